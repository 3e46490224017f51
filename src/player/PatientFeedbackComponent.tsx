/*
 * Closes a session: totals of exercises and minutes, a line if progress is still waiting, then
 * either three feedback choices or thanks with the report button. `showReportButton` decides
 * between these two, and pressing a choice only calls `onFeedback`, so the view moves on when the
 * parent clears the flag. Meanwhile an effect keeps the in-app-review flag of the auth store set
 * while the view is mounted.
 */
import { useEffect, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAuth } from '../account/AuthProvider';
import { useTexts } from '../i18n/useTexts';
import { roundedMinutes } from '../lib/minutes';
import { asNumber } from '../lib/wire';
import { colors } from '../ui/colors';
import { MaterialIcons } from '../ui/icons/MaterialIcons';
import { PoliteAnnouncement } from '../ui/PoliteAnnouncement';
import { PlayerButton } from './PlayerButton';

/** How the session felt: 1 easy, 0 perfect, -1 hard. */
export type FeedbackValue = 1 | 0 | -1;

export interface PatientFeedbackComponentProps {
  /** Set: asks how the session was; clear: thanks and offers the report. */
  showReportButton: boolean;
  /**
   * Called on each press of a choice; the question stays on screen until the parent clears
   * `showReportButton`.
   */
  onFeedback: (feedback: FeedbackValue) => void;
  /**
   * Its button is drawn only while `showReportButton` is false.
   */
  viewReport: () => void;
  /** Seconds. */
  totalSessionTime: number;
  totalExercises: number;
  /** Some of the session's progress is still on the phone, waiting for the clinic. */
  progressWaiting?: boolean;
}

/**
 * Listed in screen order. The values also serve as React keys and so must stay distinct. `as
 * const` keeps the text keys literal for `t`, while `satisfies` rejects a value outside
 * `FeedbackValue`.
 */
const CHOICES = [
  { text: 'player.feedback.easy', value: 1 },
  { text: 'player.feedback.perfect', value: 0 },
  { text: 'player.feedback.hard', value: -1 },
] as const satisfies readonly { text: string; value: FeedbackValue }[];

/** The end of the session: what was done, then the feedback question or the way to the report. */
export function PatientFeedbackComponent({
  showReportButton,
  onFeedback,
  viewReport,
  totalSessionTime,
  totalExercises,
  progressWaiting = false,
}: PatientFeedbackComponentProps) {
  const { t } = useTexts();
  const { showInAppReviews, setShowInAppReviews } = useAuth();
  // A finished session is the moment to ask for a store review.
  useEffect(() => {
    // The guard avoids writing a flag that is already set. As the flag is also a dependency,
    // clearing it elsewhere reruns the effect, which sets it again.
    if (!showInAppReviews) setShowInAppReviews(true);
  }, [showInAppReviews, setShowInAppReviews]);

  // A time that `asNumber` cannot turn into a number counts as 0. Otherwise seconds become whole
  // minutes: 90 gives 2, 89 gives 1.
  const minutes = roundedMinutes(asNumber(totalSessionTime) ?? 0);
  // Read once for both the visible line and the announcement, so the two cannot differ.
  const waiting = t('player.feedback.progressWaiting');
  // `PoliteAnnouncement` stays mounted whether or not progress is waiting, and only its text
  // changes. A live region announces changes to its content, so it should be in place before the
  // sentence arrives.
  return (
    <View style={styles.box}>
      <View style={styles.summary}>
        <Figure
          icon="check-circle"
          color={colors.brandGreenDark}
          text={t('player.feedback.exercises', { exercises: totalExercises })}
        />
        <Figure
          icon="access-time"
          color={colors.brandBlueDark}
          text={t('player.feedback.minutes', { minutes })}
        />
      </View>
      {progressWaiting && <Text style={styles.waiting}>{waiting}</Text>}
      <PoliteAnnouncement text={progressWaiting ? waiting : ''} />
      {showReportButton ? (
        <>
          <Text style={styles.heading}>{t('player.feedback.question')}</Text>
          <View style={styles.choices}>
            {CHOICES.map(({ text, value }) => (
              <Pressable
                key={value}
                accessibilityRole="button"
                accessibilityLabel={t(text)}
                onPress={() => onFeedback(value)}
                style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
              >
                <Text style={styles.choiceText}>{t(text)}</Text>
              </Pressable>
            ))}
          </View>
        </>
      ) : (
        <>
          <Text style={styles.heading}>{t('player.feedback.thanks')}</Text>
          <PlayerButton label={t('player.feedback.viewReport')} onPress={viewReport} />
        </>
      )}
    </View>
  );
}

/**
 * One total in the summary row; `flex: 1` gives the two of them equal widths. The icon is hidden
 * from screen readers, since it would add nothing to the text below it.
 */
function Figure({
  icon,
  color,
  text,
}: {
  /**
   * Taken from the icon component's own props, so a name it does not accept fails type checking.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  color: string;
  text: string;
}) {
  return (
    <View style={styles.figure}>
      <MaterialIcons
        name={icon}
        size={32}
        color={color}
        importantForAccessibility="no"
        accessibilityElementsHidden
      />
      <Text style={styles.figureText}>{text}</Text>
    </View>
  );
}

/**
 * The tests hold the choices to a visible border and at least 48 in height and width; the minimums
 * of 96 by 52 here meet that.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 8 },
  summary: { flexDirection: 'row', alignSelf: 'stretch', marginBottom: 12 },
  figure: { flex: 1, alignItems: 'center' },
  figureText: { fontSize: 18, fontWeight: 'bold', color: colors.black, marginTop: 4 },
  heading: {
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
    marginVertical: 8,
  },
  choices: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  waiting: {
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
    marginHorizontal: 12,
    marginBottom: 8,
  },
  // Outlined, so that each choice reads as a button beside its neighbours.
  choice: {
    minWidth: 96,
    minHeight: 52,
    paddingHorizontal: 14,
    marginHorizontal: 6,
    marginVertical: 6,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.brandBlueDark,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.lightGrey },
  choiceText: { fontSize: 18, color: colors.black },
});
