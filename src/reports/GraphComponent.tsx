/*
 * Turns the report's graph rows into bars with a fitting value axis and draws them above a
 * caption, or draws nothing when the rows yield no bars.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { BarChart } from '../ui/BarChart';
import { valueAxis } from '../ui/chartAxis';
import { colors } from '../ui/colors';
import { transformData } from './graphData';
import { FLOATING_BUTTONS_ROOM } from '../ui/floatingButtonsRoom';

/** Sets done per day, one bar a day; read once, from the rows the view is created with. */
export function GraphComponent({ rows }: { rows: unknown }) {
  // The chart is drawn 300 wider than the window: a window of 400 gives a chart of 700.
  const { width } = useWindowDimensions();
  const { t } = useTexts();
  // The initialiser runs at mount only, so other rows need a newly mounted component to show. Bars
  // and axis are stored together because the axis is computed from those very bars.
  const [chart] = useState(() => {
    const bars = transformData(rows);
    return { bars, axis: valueAxis(bars) };
  });
  // Stands after the hooks, which have to run in the same order at each draw. The caption goes
  // with the chart.
  if (chart.bars.length === 0) return null;
  return (
    // Focusable, so that a keyboard can scroll the chart.
    <ScrollView contentContainerStyle={styles.frame} focusable>
      <BarChart
        bars={chart.bars}
        axis={chart.axis}
        valueSuffix={t('reports.graph.valueSuffix')}
        width={width + 300}
        height={400}
        barColor={colors.brandGreen}
      />
      <Text style={styles.caption}>{t('reports.graph.caption')}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.white,
    margin: 12,
    marginBottom: FLOATING_BUTTONS_ROOM,
    paddingVertical: 12,
    borderRadius: 10,
  },
  caption: { textAlign: 'center', fontSize: 15, color: colors.black, marginTop: 8 },
});
