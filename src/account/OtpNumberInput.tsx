/*
 * Wraps the OTP entry library in the app's look and in the wrapper that hides it from session
 * recordings. The digits stay inside the library's component until the last box is filled; then
 * onOtpFilled gets them as one string.
 */
import { StyleSheet } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';
import { analytics } from '../platform/analytics';
import { colors } from '../ui/colors';

/**
 * Sets the number of boxes and, with it, when onFilled fires: five digits report nothing, the
 * sixth does.
 */
const CODE_LENGTH = 6;

/** Six digit boxes; only a complete code is passed on, and it never reaches a log or a recording. */
export function OtpNumberInput({ onOtpFilled }: { onOtpFilled: (code: string) => void }) {
  return (
    <analytics.HiddenFromRecording>
      <OtpInput
        numberOfDigits={CODE_LENGTH}
        type="numeric"
        focusColor="green"
        focusStickBlinkingDuration={500}
        onFilled={onOtpFilled}
        textInputProps={{ accessibilityLabel: 'One-Time Password' }}
        theme={{
          containerStyle: styles.row,
          pinCodeContainerStyle: styles.box,
          pinCodeTextStyle: styles.digit,
        }}
      />
    </analytics.HiddenFromRecording>
  );
}

const styles = StyleSheet.create({
  row: { width: '85%', alignSelf: 'center' },
  box: { width: 48, height: 56, borderRadius: 8, backgroundColor: colors.white },
  digit: { color: colors.black, fontSize: 24 },
});
