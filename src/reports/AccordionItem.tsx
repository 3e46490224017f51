/*
 * Draws one set of a session as a pressable header that unfolds the exercise results and, when
 * there is one, the feedback. Whether it is open is state of the component itself, so sets open
 * and close independently of each other. The header's mark, bar and share text are read from
 * `set.percent`, and the unfolded part from `set.results` and `set.feedback`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { colors } from '../ui/colors';
import { DoneMark } from './DoneMark';
import { ExerciseResultText } from './ExerciseResultText';
import { reportColors } from './reportColors';
import { feedbackLabel, getColorForSessionFeedback } from './sessionFeedback';
import type { SetView } from './sessionHistory';

interface Props {
  /**
   * Drawn as given: its percentages and results are already worked out, and nothing here writes
   * back to it.
   */
  set: SetView;
  /** The first set of a session opens expanded. */
  initiallyExpanded: boolean;
}

/** One set: name, mark, bar and share; expanded, each exercise's result and the feedback. */
export function AccordionItem({ set, initiallyExpanded }: Props) {
  const { t } = useTexts();
  // The prop only seeds the state when the set is mounted; changing it later moves nothing. A set
  // that is unmounted and mounted again starts from the prop, whatever the patient had opened
  // before.
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // Works from the latest state instead of the drawn one, so two presses before a redraw cancel
  // out.
  const handleToggle = () => setExpanded((e) => !e);
  // `fill` is a share of one: 0.5 gives a bar 50% wide and a spoken value of 50. `text` may be
  // absent, and then the "no share" text takes its place.
  const { percent } = set;
  // Follows `done`, not the fill. The track's border takes this colour too, so an empty bar still
  // shows whether the set was done.
  const barColor = percent.done ? reportColors.doneGreen : reportColors.missedRed;
  return (
    <View style={styles.set}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={handleToggle}
        style={styles.header}
      >
        <Text style={styles.name}>{set.name}</Text>
        <DoneMark done={percent.done} doneColor={reportColors.doneGreen} />
        <View
          style={[styles.track, { borderColor: barColor }]}
          testID="set-progress"
          accessibilityRole="progressbar"
          accessibilityLabel={t('reports.history.completion')}
          accessibilityValue={{ min: 0, max: 100, now: Math.round(percent.fill * 100) }}
        >
          <View
            style={[styles.bar, { backgroundColor: barColor, width: `${percent.fill * 100}%` }]}
          />
        </View>
        <Text style={styles.percent}>{percent.text ?? t('reports.history.noShare')}</Text>
      </Pressable>
      {expanded && (
        <View style={styles.details}>
          {set.results.map((result, i) => (
            <View key={i} style={styles.result}>
              <Text style={styles.exerciseName}>{result.name}</Text>
              <ExerciseResultText description={result.description} />
            </View>
          ))}
          {set.feedback !== undefined && (
            <Text style={styles.feedback}>
              <Text style={styles.feedbackLabel}>{t('reports.history.sessionFeedback')}</Text>
              <Text style={{ color: getColorForSessionFeedback(set.feedback) }}>
                {feedbackLabel(set.feedback)}
              </Text>
            </Text>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the track cuts the square bar to the rounded ends, and the automatic
 * left margin keeps the share at the right edge even when it wraps onto a second line.
 */
const styles = StyleSheet.create({
  set: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grey },
  // With a large font the parts wrap onto a second line rather than squeeze a word apart.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: 48,
    gap: 8,
    paddingVertical: 6,
  },
  name: { flexGrow: 1, maxWidth: '100%', fontSize: 15, color: colors.black },
  track: {
    width: 80,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    overflow: 'hidden',
  },
  bar: { height: '100%' },
  percent: {
    minWidth: 48,
    marginLeft: 'auto',
    textAlign: 'right',
    fontSize: 15,
    color: colors.black,
  },
  details: { paddingBottom: 8 },
  result: { marginTop: 6 },
  exerciseName: { fontSize: 15, fontWeight: 'bold', color: colors.black },
  feedback: { marginTop: 8, fontSize: 15, color: colors.black },
  feedbackLabel: { fontWeight: 'bold' },
});
