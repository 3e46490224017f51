import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useAuth } from '../account/AuthProvider';
import { voicePreferenceOf } from '../account/userInfo';
import { useTexts } from '../i18n/useTexts';
import { colors, paintFor } from '../ui/colors';
import { PoliteAnnouncement } from '../ui/PoliteAnnouncement';
import { Pulse } from '../ui/Pulse';
import { Ionicons } from '../ui/icons/Ionicons';
import { usePageId } from './PageIdProvider';
import { useVoiceAssistant, useVoiceEngine, useVoiceSnapshot } from './VoiceAssistantProvider';

const PULSE_SCALE = 1.12;
const PULSE_HALF_MS = 600;

type Look = 'listening' | 'processing' | 'idle';

const ICONS: Record<Look, keyof typeof Ionicons.glyphMap> = {
  listening: 'mic',
  processing: 'ellipsis-horizontal',
  idle: 'mic-off',
};

/**
 * The listening indicator of the Player tab. While it exists the recognizer's events reach the
 * store: it attaches them when first shown and again for each new page id or voice preference.
 * Its colours are its own, listening or not, whichever tab is chosen.
 */
export function MicrophoneComponent() {
  const engine = useVoiceEngine();
  const { startSpeechRecognition, stopSpeechRecognition } = useVoiceAssistant();
  const isListening = useVoiceSnapshot((s) => s.isListening);
  const inputInProcess = useVoiceSnapshot((s) => s.inputInProcess);
  const { pageId } = usePageId();
  const { userInfo } = useAuth();
  const lang = voicePreferenceOf(userInfo) ?? null;
  const { t } = useTexts();

  useEffect(() => engine.attachRecognizer(pageId, lang), [engine, pageId, lang]);

  const look: Look = isListening ? 'listening' : inputInProcess ? 'processing' : 'idle';
  const active = look !== 'idle';
  const background = active ? colors.brandGreen : colors.idleRed;
  const iconColor = active ? paintFor(colors.brandGreen).text : colors.white;
  const label = t(`voice.microphone.${look}`);

  return (
    // Each change of look is read out: the name says the state (on Android, where the button is
    // the live region), and the unseen text says it in the browser, which reads no changed names.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-live="polite"
      onPress={() => void (isListening ? stopSpeechRecognition() : startSpeechRecognition())}
    >
      <Pulse
        active={active}
        scale={PULSE_SCALE}
        halfPeriodMs={PULSE_HALF_MS}
        style={[styles.circle, { backgroundColor: background }]}
      >
        <Ionicons name={ICONS[look]} size={40} color={iconColor} />
      </Pulse>
      <PoliteAnnouncement text={label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 70,
    height: 70,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
