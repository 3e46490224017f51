import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { log } from '../lib/log';
import { createTimerGroup } from '../lib/timerGroup';
import { colors } from '../ui/colors';
import type { Holder } from '../voice/voiceAssistantTypes';

export interface ProgressBarExerciseProps {
  /** Seconds to count down. */
  holdValue: number;
  /** The player's rest flag, read afresh at every tick. */
  isRelaxTime: Holder<boolean>;
}

const TICK_MS = 1000;

interface Count {
  remaining: number;
  /** What the label counts, as the rest flag read at that tick; none once the count is over. */
  counts: 'hold' | 'relax' | null;
}

const counted = (relax: boolean) => (relax ? 'relax' : 'hold');

function countLabel(t: ReturnType<typeof useTexts>['t'], { remaining, counts }: Count): string {
  return counts === null ? '' : t(`player.countdown.${counts}`, { seconds: remaining });
}

/** The countdown bar of a hold or a rest: a label over a bar that empties once a second. */
export function ProgressBarExercise({ holdValue, isRelaxTime }: ProgressBarExerciseProps) {
  // A new hold value is a new count from the top.
  return <Countdown key={String(holdValue)} holdValue={holdValue} isRelaxTime={isRelaxTime} />;
}

function Countdown({ holdValue, isRelaxTime }: ProgressBarExerciseProps) {
  const { t } = useTexts();
  useEffect(() => {
    log('relax................', holdValue);
  });
  const counting = holdValue > 0;
  const [count, setCount] = useState<Count>(() => ({
    remaining: counting ? holdValue : 0,
    counts: counting ? counted(isRelaxTime.current) : null,
  }));
  // What a screen reader announces: the count as it started, not every second of it.
  const [start] = useState(count);
  const label = countLabel(t, count);

  const relaxFlag = useRef(isRelaxTime);
  useEffect(() => {
    relaxFlag.current = isRelaxTime;
  }, [isRelaxTime]);

  useEffect(() => {
    if (!counting) return;
    const timers = createTimerGroup();
    let remaining = holdValue;
    timers.interval(() => {
      remaining -= 1;
      if (remaining <= 0) {
        timers.dispose();
        setCount({ remaining, counts: null });
      } else {
        setCount({ remaining, counts: counted(relaxFlag.current.current) });
      }
    }, TICK_MS);
    return () => timers.dispose();
  }, [counting, holdValue]);

  const share = counting ? Math.max(0, count.remaining / holdValue) : 0;
  return (
    <View style={styles.box}>
      <Text
        style={styles.label}
        accessibilityLabel={label === '' ? '' : countLabel(t, start)}
        accessibilityLiveRegion="polite"
      >
        {label}
      </Text>
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('player.countdown.timeLeft')}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      >
        <View style={[styles.fill, { width: `${share * 100}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', alignSelf: 'center', marginVertical: 8 },
  // The text keeps its case; capitals are only how it is drawn.
  label: {
    fontSize: 18,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    textAlign: 'center',
    minHeight: 24,
    marginBottom: 6,
  },
  track: { height: 12, borderRadius: 6, backgroundColor: colors.grey, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: colors.brandBlue },
});
