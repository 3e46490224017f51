/*
 * Starts the services that last as long as the root and chooses what stands on the screen: the
 * offline notice, the microphone notice, or the providers with the navigation inside. When a gate
 * closes, the whole provider tree unmounts, and it is built anew when the gate opens. What must
 * outlive that sits outside the choice: the progress outbox, the alert host, the voice console and
 * the state held by `App` itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { NotificationModal } from '../notifications/NotificationModal';
import { usePushRoutines } from '../notifications/usePushRoutines';
import { analytics } from '../platform/analytics';
import { appVersion } from '../platform/appVersion';
import { inAppUpdate } from '../platform/inAppUpdate';
import { keepAwake } from '../platform/keepAwake';
import { pushMessaging } from '../platform/push';
import { SystemAlertHost } from '../platform/systemAlert';
import { volume } from '../platform/volume';
import { colors } from '../ui/colors';
import { StatusBarBackground } from '../ui/StatusBarBackground';
import { ProgressOutboxOwner, ProgressOutboxProvider } from '../player/ProgressOutboxProvider';
import { PageIdProvider } from '../voice/PageIdProvider';
import { StaticSoundsProvider } from '../voice/StaticSoundsProvider';
import { settings, settingsResult } from '../config';
import { MicrophonePermissionScreen, NetworkStatus, SettingsProblemScreen } from './GateScreens';
import { Navigation } from './Navigation';
import { lowerNotificationVolume } from '../voice/notificationVolume';
import { checkAndPromptUpdateInApp } from './startupRules';
import { useMicrophoneGate } from './useMicrophoneGate';
import { useNetworkGate } from './useNetworkGate';
import { AuthWithPrompts } from './AuthWithPrompts';
import { useAppLanguageStart } from './useAppLanguageStart';
import { useDocumentLanguage } from './useDocumentLanguage';
import { VoiceConsole } from './VoiceConsole';

/**
 * Activation and release must name the same tag, or the release would leave the screen held awake.
 */
const KEEP_AWAKE_TAG = 'mevra-root';

/** The root: the side services of the whole run, the two gates, then the stores. */
export function App() {
  analytics.start({
    appKey: settings.UXCAMAPPKEY_LIVE,
    enableAutomaticScreenNameTagging: false,
    enableImprovedScreenCapture: true,
  });

  useAppLanguageStart();
  useDocumentLanguage();
  const micGranted = useMicrophoneGate();
  const connected = useNetworkGate();
  const lastNotificationVolume = useRef<number | undefined>(undefined);
  // Held above the gates, so a reminder flagged while one is closed is still waiting when the
  // modal mounts.
  const [reminderVisible, setReminderVisible] = useState(false);
  const closeReminder = useCallback(() => setReminderVisible(false), []);

  // Runs once per mount, whatever the gates say; a gate opening or closing does not repeat it.
  useEffect(() => {
    void checkAndPromptUpdateInApp(inAppUpdate, appVersion);
    void lowerNotificationVolume(volume).then((level) => {
      lastNotificationVolume.current = level;
    });
    // Messages that arrive in front are not shown: reminders matter only once tapped.
    const removeForegroundHandler = pushMessaging.onMessage((message) => {
      void message.notification?.title;
      void message.notification?.body;
    });
    void keepAwake.activate(KEEP_AWAKE_TAG);
    return () => {
      removeForegroundHandler();
      void keepAwake.deactivate(KEEP_AWAKE_TAG);
    };
  }, []);

  usePushRoutines(setReminderVisible);

  // Must stay below every hook: React needs the same hooks in the same order on each render.
  if (!settingsResult.ok) return <SettingsProblemScreen problems={settingsResult.problems} />;

  let content;
  // The network comes first: with both gates closed the patient sees the offline notice, and the
  // microphone notice only once connected.
  if (!connected) {
    content = <NetworkStatus />;
  } else if (!micGranted) {
    content = <MicrophonePermissionScreen />;
  } else {
    // The order of nesting matters: `AuthWithPrompts` reads the prompt catalogue from
    // `StaticSoundsProvider`, so it has to be inside it.
    content = (
      <PageIdProvider>
        <StaticSoundsProvider>
          <AuthWithPrompts>
            <ProgressOutboxOwner />
            <StatusBarBackground color={colors.statusBar} />
            <Navigation />
            <NotificationModal isVisible={reminderVisible} onClose={closeReminder} />
          </AuthWithPrompts>
        </StaticSoundsProvider>
      </PageIdProvider>
    );
  }
  return (
    <ProgressOutboxProvider>
      {content}
      <SystemAlertHost />
      <VoiceConsole />
    </ProgressOutboxProvider>
  );
}
