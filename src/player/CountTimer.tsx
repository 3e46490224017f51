/*
 * Draws the repetition counter as two circles of the same size, a grey track and a blue arc over
 * it, with the count as text in the middle. The arc is one dash as long as the whole circle,
 * shifted back by the share still to do. Screen readers get the same numbers as a progress bar.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useTexts } from '../i18n/useTexts';
import { log } from '../lib/log';
import { colors } from '../ui/colors';

export interface CountTimerProps {
  totalReps: number;
  currentRep: number;
}

const DIAMETER = 120;
const THICKNESS = 10;
/**
 * A stroke is centred on its path, so the radius is (120 - 10) / 2 = 55 and the outer edge, at 60,
 * just fits the box.
 */
const RADIUS = (DIAMETER - THICKNESS) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const RING = {
  cx: DIAMETER / 2,
  cy: DIAMETER / 2,
  r: RADIUS,
  strokeWidth: THICKNESS,
  fill: 'none',
} as const;

/** Done ÷ total between 0 and 1; nothing prescribed draws an empty ring, not NaN. */
function filledShare(done: number, total: number): number {
  const share = done / total;
  // 1 of 2 gives 0.5 and 3 of 2 is capped at 1; 0 of 0 is NaN and 1 of 0 is Infinity, and both
  // give 0.
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

/** The repetition counter: a ring filled to the share done, with "done/total" inside. */
export function CountTimer({ totalReps, currentRep }: CountTimerProps) {
  const { t } = useTexts();
  // Without a dependency list this logs after every render, even when the count is the same.
  useEffect(() => {
    log('current rep ............', { totalReps, currentRep });
  });

  // With 1 of 4 done the share is 0.25: the dash is shifted by three quarters of the circle's
  // length, and one quarter stays visible.
  const share = filledShare(currentRep, totalReps);
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('player.counter', { current: currentRep, total: totalReps })}
      accessibilityValue={{ min: 0, max: totalReps, now: currentRep }}
      accessibilityLiveRegion="polite"
    >
      <Svg width={DIAMETER} height={DIAMETER}>
        <Circle {...RING} stroke={colors.grey} />
        <Circle
          {...RING}
          testID="count-ring-fill"
          stroke={colors.brandBlue}
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - share)}
          // The fill starts at the top and runs clockwise.
          transform={`rotate(-90 ${DIAMETER / 2} ${DIAMETER / 2})`}
        />
      </Svg>
      <Text style={styles.count}>{`${currentRep}/${totalReps}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: DIAMETER,
    height: DIAMETER,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  count: { position: 'absolute', fontSize: 24, fontWeight: 'bold', color: colors.black },
});
