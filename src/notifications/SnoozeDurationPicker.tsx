import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { TimerPicker, type TimerPickerRef } from 'react-native-timer-picker';
import { useTexts } from '../i18n/useTexts';
import { colors } from '../ui/colors';
import { NO_DURATION, type SnoozeDuration } from './snoozeMoment';
import { WheelList } from './WheelList';

export interface SnoozeDurationPickerHandle {
  /** Back to 0 hours 0 minutes, without reporting it. */
  reset(): void;
}

// A wheel shows its chosen row in the middle, between this many rows above and below.
const PADDING_ROWS = 1;
const ROW_HEIGHT = 50;

const sameDuration = (a: SnoozeDuration, b: SnoozeDuration) =>
  a.hours === b.hours && a.minutes === b.minutes && a.seconds === b.seconds;

/**
 * Hours and minutes wheels. The library also reports its position when it mounts and after a
 * reset; only a change of position is passed on, so a wheel the patient never turned reports nothing.
 */
export const SnoozeDurationPicker = forwardRef<
  SnoozeDurationPickerHandle,
  { initial: SnoozeDuration; onReport: (duration: SnoozeDuration) => void }
>(function SnoozeDurationPicker({ initial, onReport }, ref) {
  const { t } = useTexts();
  const picker = useRef<TimerPickerRef>(null);
  const position = useRef(initial);

  useImperativeHandle(ref, () => ({
    reset() {
      position.current = NO_DURATION;
      picker.current?.reset({ animated: true });
    },
  }));

  return (
    <View style={styles.wheels}>
      {/* Behind the wheels' middle row, where each wheel's chosen number stands. */}
      <View style={styles.chosenRow} pointerEvents="none" />
      <TimerPicker
        ref={picker}
        initialValue={initial}
        FlatList={WheelList}
        hideDays
        hideSeconds
        hourLabel={t('notifications.picker.hours')}
        minuteLabel={t('notifications.picker.minutes')}
        padHoursWithZero={false}
        padMinutesWithZero={false}
        padWithNItems={PADDING_ROWS}
        pickerContainerProps={{ accessibilityLabel: t('notifications.picker.label') }}
        styles={{
          theme: 'light',
          backgroundColor: 'transparent',
          pickerItemContainer: { height: ROW_HEIGHT },
          pickerItem: { color: colors.black, fontSize: 28 },
          selectedPickerItem: { color: colors.brandBlueDark, fontWeight: 'bold' },
          pickerLabel: { color: colors.black, fontSize: 16 },
        }}
        onDurationChange={({ hours, minutes, seconds }) => {
          const reported = { hours, minutes, seconds };
          if (sameDuration(reported, position.current)) return;
          position.current = reported;
          onReport(reported);
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // As wide as the place it is given: the wheels take their widths from it.
  wheels: { alignSelf: 'stretch', backgroundColor: colors.white },
  chosenRow: {
    position: 'absolute',
    top: PADDING_ROWS * ROW_HEIGHT,
    height: ROW_HEIGHT,
    left: 0,
    right: 0,
    borderRadius: 8,
    backgroundColor: colors.lightGrey,
    borderWidth: 1,
    borderColor: colors.brandBlueDark,
  },
});
