import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAuth } from '../account/AuthProvider';
import { useTexts } from '../i18n/useTexts';
import { userOf } from '../account/userInfo';
import { Packages } from '../clinic/Packages';
import { writeHolder } from '../lib/holder';
import { logError } from '../lib/log';
import { createTimerGroup } from '../lib/timerGroup';
import { asText, isOn } from '../lib/wire';
import { inAppReview } from '../platform/inAppReview';
import { keyValueStore } from '../platform/storage';
import type { AppNavigation } from '../routes';
import { colors } from '../ui/colors';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { usePageId } from '../voice/PageIdProvider';
import { PAGE } from '../voice/pages';
import { usePromptCatalogue } from '../voice/StaticSoundsProvider';
import { useAppStateHandling } from '../voice/useAppStateHandling';
import { useVoiceAssistant } from '../voice/VoiceAssistantProvider';
import { useVoiceInFront } from '../voice/useVoiceInFront';
import { waitForPrompt } from '../voice/waitForPrompt';
import { AnimatedWelcomeText } from './AnimatedWelcomeText';
import { DashboardProgram } from './DashboardProgram';
import { createHomeVoiceNotices, HomeVoiceNoticesContext } from './homeVoiceNotices';
import { VoiceGuideNotice } from './VoiceGuideNotice';
import { RetryNotice } from '../ui/RetryNotice';
import { LOADING, useActiveProgram } from './useActiveProgram';
import { useHomeAhead } from './useHomeAhead';
import { useDashboardIntents } from './useDashboardIntents';
import { usePlayPrompt } from '../voice/usePlayPrompt';
import { useRefreshPushRegistration } from './useRefreshPushRegistration';
import { useVoiceMountRule } from '../voice/useVoiceMountRule';
import { checkLastVisit, onReview } from './welcomeRules';
import { FLOATING_BUTTONS_ROOM } from '../ui/floatingButtonsRoom';

const SELECTED_SUBSCRIPTION_KEY = 'selectedSubscription';
/** After a restart the catalogue is still on its way when Home first wants to greet. */
export const CATALOGUE_WAIT_MS = 5000;

/** The Home tab: the welcome, then today's program or, without an active program, the packages. */
export function DashboardScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { t } = useTexts();
  const { userInfo, showInAppReviews } = useAuth();
  const { setPageId } = usePageId();
  const voice = useVoiceAssistant();
  const prompts = usePlayPrompt();
  const catalogue = usePromptCatalogue();
  const inFront = useVoiceInFront();
  // Home stays drawn under a route pushed over it: its overlay must not cover that route.
  const focused = useIsFocused();
  const homeAhead = useHomeAhead(userInfo);
  const { flag, overlay, failed, fetchDataForActiveProgram } = useActiveProgram(
    userInfo,
    homeAhead.active,
  );
  const [notices] = useState(createHomeVoiceNotices);
  const username = asText(userOf(userInfo)?.username);
  const programLayout = !overlay && flag !== LOADING && isOn(flag);

  useVoiceMountRule();
  // The review rule runs once per visit of the tab, with the session flag as it stood on arrival.
  const reviewed = useRef(false);
  useEffect(() => {
    if (reviewed.current) return;
    reviewed.current = true;
    if (showInAppReviews) {
      void onReview({ storage: keyValueStore, review: inAppReview, now: Date.now });
    }
  }, [showInAppReviews]);

  const { playerPosition, startSpeechRecognition, stopSpeechRecognition, sound } = voice;
  const startListening = useCallback(() => {
    if (inFront()) void startSpeechRecognition();
  }, [inFront, startSpeechRecognition]);
  // Every dependency keeps its identity while Home keeps the focus, so these steps run when the
  // focus is gained and lost, not when the session record is replaced.
  useFocusEffect(
    useCallback(() => {
      const timers = createTimerGroup();
      writeHolder(playerPosition, 1);
      void checkLastVisit({
        storage: keyValueStore,
        now: Date.now,
        playIntroduction: async () => {
          await waitForPrompt(catalogue, 'mevraIntroduction', timers, CATALOGUE_WAIT_MS);
          return !timers.disposed && prompts.play('mevraIntroduction');
        },
        startListening,
      });
      setPageId(PAGE.dashboard);
      homeAhead.start();
      void fetchDataForActiveProgram();
      return () => {
        timers.dispose();
        setPageId(null);
        homeAhead.drop();
        void fetchDataForActiveProgram();
      };
    }, [
      playerPosition,
      catalogue,
      prompts,
      startListening,
      setPageId,
      fetchDataForActiveProgram,
      homeAhead,
    ]),
  );

  useAppStateHandling(() => {
    sound.current?.pause();
    void stopSpeechRecognition();
  }, startListening);
  useDashboardIntents(flag, notices);
  useRefreshPushRegistration();

  // A package choice left on the device means nothing once a program is active: every drawing
  // of the program clears it. The app writes it nowhere; removing a missing key is harmless.
  useEffect(() => {
    if (!programLayout) return;
    keyValueStore
      .removeItem(SELECTED_SUBSCRIPTION_KEY)
      .catch((error: unknown) => logError('Error removing selectedSubscription:', error));
  });

  if (overlay || flag === LOADING) {
    return (
      <View style={styles.screen}>
        <LoadingOverlay visible={overlay && focused} />
        {!overlay && (
          <View style={styles.noticeRow}>
            <VoiceGuideNotice notices={notices} />
          </View>
        )}
        {!overlay && failed && (
          <RetryNotice
            message={t('program.home.loadFailed')}
            error={failed.error}
            onRetry={() => void fetchDataForActiveProgram()}
          />
        )}
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
      <VoiceGuideNotice notices={notices} />
      {username !== undefined && username !== '' && <AnimatedWelcomeText username={username} />}
      {programLayout ? (
        <HomeVoiceNoticesContext.Provider value={notices}>
          <DashboardProgram navigation={navigation} todayAhead={homeAhead.day} />
        </HomeVoiceNoticesContext.Provider>
      ) : (
        <Packages />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  // Room at the end to scroll the last card clear of the quick-action button.
  column: { padding: 12, paddingBottom: FLOATING_BUTTONS_ROOM },
  noticeRow: { padding: 12 },
});
