import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';
import { barTop, type Bar, type ValueAxis } from './chartAxis';
import { colors } from './colors';

interface Props {
  bars: readonly Bar[];
  axis: ValueAxis;
  /** Written after every value of the axis, e.g. " Sets". */
  valueSuffix: string;
  /** The chart's least width; more bars than fit make it wider. The bars pan inside it. */
  width: number;
  /** The height of the bars' area. */
  height: number;
  barColor: string;
}

const BAR_WIDTH = 28;
// The day labels follow the font size: each has a bar and its spacing as room.
const SPACING = 56;
const SLOT = BAR_WIDTH + SPACING;
// Room for the axis's largest label ("10 Sets") at the default size; large text wraps it.
const AXIS_WIDTH = 76;
// The top value's label sits half above the top line: room for it.
const TOP_ROOM = 12;
// Lines of the axis's values: seen, never stronger than the bars.
const GRID_GREY = '#e0e0e0';

/**
 * Bars on a value axis. The axis stays in place while the bars pan sideways; the labels are text
 * of the app's own, so they follow the patient's font size and a screen reader reads them.
 */
export function BarChart({ bars, axis, valueSuffix, width, height, barColor }: Props) {
  const plotWidth = Math.max(width - AXIS_WIDTH, bars.length * SLOT + SPACING / 2);
  const steps = Array.from({ length: axis.noOfSections + 1 }, (_, i) => i * axis.stepValue);
  const lineY = (value: number) => barTop(value, axis, height);
  return (
    <View style={[styles.chart, { paddingTop: TOP_ROOM }]}>
      <View style={{ width: AXIS_WIDTH, height }}>
        {steps.map((value) => (
          <Text
            key={value}
            numberOfLines={2}
            style={[styles.axisLabel, { top: lineY(value) - 8 }]}
          >{`${value}${valueSuffix}`}</Text>
        ))}
      </View>
      <ScrollView horizontal focusable>
        <View>
          <Svg
            width={plotWidth}
            height={height}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {steps.map((value) => (
              <Line
                key={value}
                x1={0}
                x2={plotWidth}
                y1={lineY(value)}
                y2={lineY(value)}
                stroke={value === 0 ? colors.black : GRID_GREY}
                strokeWidth={1}
              />
            ))}
            {bars.map((bar, index) => {
              const top = lineY(bar.value);
              return (
                <Rect
                  key={index}
                  x={SPACING / 2 + index * SLOT}
                  y={top}
                  width={BAR_WIDTH}
                  height={height - top}
                  fill={barColor}
                />
              );
            })}
          </Svg>
          <View style={styles.dayLabels}>
            {bars.map((bar, index) => (
              <Text
                key={index}
                accessibilityLabel={`${bar.label}: ${bar.value}${valueSuffix}`}
                style={styles.dayLabel}
              >
                {bar.label}
              </Text>
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { flexDirection: 'row', backgroundColor: colors.white },
  axisLabel: {
    position: 'absolute',
    right: 6,
    textAlign: 'right',
    fontSize: 12,
    color: colors.black,
  },
  // Each label is a bar's slot wide, centred under its bar; the row grows with the font.
  dayLabels: { flexDirection: 'row', minHeight: 40, paddingTop: 6 },
  dayLabel: { width: SLOT, textAlign: 'center', fontSize: 12, color: colors.black },
});
