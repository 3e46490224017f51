import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAuth } from '../account/AuthProvider';
import { userOf } from '../account/userInfo';
import { writeHolder } from '../lib/holder';
import { logError } from '../lib/log';
import { asText } from '../lib/wire';
import { inAppReview } from '../platform/inAppReview';
import { keyValueStore } from '../platform/storage';
import { colors, paintFor } from '../ui/colors';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { usePageId } from '../voice/PageIdProvider';
import { useAppStateHandling } from '../voice/useAppStateHandling';
import { useVoiceAssistant } from '../voice/VoiceAssistantProvider';
import { AnimatedWelcomeText } from './AnimatedWelcomeText';
import { DashboardProgram } from './DashboardProgram';
import type { AppNavigation } from './navigationTargets';
import { PackagesPlaceholder } from './PackagesPlaceholder';
import { LOADING, useActiveProgram } from './useActiveProgram';
import { useDashboardIntents } from './useDashboardIntents';
import { usePlayPrompt } from './usePlayPrompt';
import { useRefreshPushRegistration } from './useRefreshPushRegistration';
import { useVoiceMountRule } from './useVoiceScreenRules';
import { checkLastVisit, onReview } from './welcomeRules';

const SELECTED_SUBSCRIPTION_KEY = 'selectedSubscription';

/** The Home tab: the welcome, then today's program or, without an active program, the packages. */
export function DashboardScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { userInfo, showInAppReviews } = useAuth();
  const { setPageId } = usePageId();
  const voice = useVoiceAssistant();
  const prompts = usePlayPrompt();
  const { flag, overlay, failed, fetchDataForActiveProgram } = useActiveProgram(userInfo);
  const username = asText(userOf(userInfo)?.username);
  const programLayout = !overlay && flag !== LOADING && Boolean(flag);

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
  useFocusEffect(
    useCallback(() => {
      writeHolder(playerPosition, 1);
      void checkLastVisit({
        storage: keyValueStore,
        now: Date.now,
        playIntroduction: () => prompts.play('mevraIntroduction'),
        startListening: () => void startSpeechRecognition(),
      });
      setPageId(1);
      void fetchDataForActiveProgram();
      return () => {
        setPageId(null);
        void fetchDataForActiveProgram();
      };
    }, [playerPosition, prompts, startSpeechRecognition, setPageId, fetchDataForActiveProgram]),
  );

  useAppStateHandling(
    () => {
      sound.current?.pause();
      void stopSpeechRecognition();
    },
    () => void startSpeechRecognition(),
  );
  useDashboardIntents(flag);
  useRefreshPushRegistration();

  useEffect(() => {
    if (!programLayout) return;
    keyValueStore
      .removeItem(SELECTED_SUBSCRIPTION_KEY)
      .catch((error: unknown) => logError('Error removing selectedSubscription:', error));
  });

  if (overlay || flag === LOADING) {
    return (
      <View style={styles.screen}>
        <LoadingOverlay visible={overlay} />
        {!overlay && failed && (
          <View style={styles.notice}>
            <Text style={styles.noticeText}>Your program could not be loaded.</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => void fetchDataForActiveProgram()}
              style={styles.retry}
            >
              <Text style={styles.retryText}>Try again</Text>
            </Pressable>
          </View>
        )}
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
      {username !== undefined && username !== '' && <AnimatedWelcomeText username={username} />}
      {programLayout ? <DashboardProgram navigation={navigation} /> : <PackagesPlaceholder />}
    </ScrollView>
  );
}

const retry = paintFor(colors.brandBlue);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  // Room at the end to scroll the last card clear of the quick-action button.
  column: { padding: 12, paddingBottom: 88 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noticeText: { fontSize: 16, marginBottom: 12 },
  retry: {
    backgroundColor: retry.fill,
    borderRadius: 24,
    minHeight: 48,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  retryText: { color: retry.text, fontWeight: 'bold' },
});
