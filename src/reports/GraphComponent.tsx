import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';
import { colors } from '../ui/colors';
import { transformData, valueAxis } from './graphData';

const BAR_WIDTH = 28;
// The axis labels follow the font size: their room is wide enough for the largest one.
const SPACING = 56;
const VALUE_LABEL_WIDTH = 112;
const DATE_LABEL_HEIGHT = 40;

/** Sets done per day, one bar a day; read once, from the rows the view is created with. */
export function GraphComponent({ rows }: { rows: unknown }) {
  const { width } = useWindowDimensions();
  const [chart] = useState(() => {
    const bars = transformData(rows);
    return { bars, axis: valueAxis(bars) };
  });
  if (chart.bars.length === 0) return null;
  return (
    <ScrollView contentContainerStyle={styles.frame}>
      <ScrollView horizontal>
        <BarChart
          data={chart.bars}
          width={width + 300}
          height={400}
          barWidth={BAR_WIDTH}
          spacing={SPACING}
          labelWidth={BAR_WIDTH + SPACING}
          xAxisLabelsHeight={DATE_LABEL_HEIGHT}
          labelsExtraHeight={DATE_LABEL_HEIGHT}
          maxValue={chart.axis.maxValue}
          stepValue={chart.axis.stepValue}
          noOfSections={chart.axis.noOfSections}
          yAxisLabelSuffix=" Sets"
          yAxisLabelWidth={VALUE_LABEL_WIDTH}
          yAxisTextStyle={styles.label}
          xAxisLabelTextStyle={styles.label}
          frontColor={colors.brandGreen}
          // The bars do nothing when pressed; without a touchable each, a year draws in half the time.
          disablePress
          backgroundColor={colors.white}
        />
      </ScrollView>
      <Text style={styles.caption}>Date</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white, margin: 12, paddingVertical: 12, borderRadius: 10 },
  label: { color: colors.black, fontSize: 12 },
  caption: { textAlign: 'center', fontSize: 15, color: colors.black, marginTop: 8 },
});
