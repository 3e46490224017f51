import { forwardRef, useImperativeHandle, useRef } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { TimerPicker, type TimerPickerRef } from 'react-native-timer-picker';
import { colors } from '../ui/colors';
import { NO_DURATION, type SnoozeDuration } from './snoozeMoment';

export interface SnoozeDurationPickerHandle {
  /** Back to 0 hours 0 minutes, without reporting it. */
  reset(): void;
}

/** A wheel that a keyboard can focus and turn with its arrow keys. */
const FocusableWheel = forwardRef<FlatList<unknown>, FlatListProps<unknown>>(
  function FocusableWheel(props, ref) {
    return <FlatList {...props} ref={ref} focusable />;
  },
);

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
  const picker = useRef<TimerPickerRef>(null);
  const position = useRef(initial);

  useImperativeHandle(ref, () => ({
    reset() {
      position.current = NO_DURATION;
      picker.current?.reset({ animated: true });
    },
  }));

  return (
    <TimerPicker
      ref={picker}
      FlatList={FocusableWheel}
      initialValue={initial}
      hideDays
      hideSeconds
      hourLabel="Hour"
      minuteLabel="Minutes"
      padHoursWithZero={false}
      padMinutesWithZero={false}
      pickerContainerProps={{ accessibilityLabel: 'Snooze duration' }}
      styles={{
        theme: 'light',
        backgroundColor: colors.white,
        pickerItem: { color: colors.black, fontSize: 28 },
        pickerLabel: { color: colors.black, fontSize: 16 },
      }}
      onDurationChange={({ hours, minutes, seconds }) => {
        const reported = { hours, minutes, seconds };
        if (sameDuration(reported, position.current)) return;
        position.current = reported;
        onReport(reported);
      }}
    />
  );
});
