import { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { analytics } from '../platform/analytics';
import { colors } from '../ui/colors';
import { FocusStick } from './FocusStick';

const CODE_LENGTH = 6;
const BOXES = Array.from({ length: CODE_LENGTH }, (_, index) => index);
const FOCUS_GREEN = 'green';

/**
 * Six digit boxes over one text field: the boxes only show the digits, the field (laid over
 * them, unseen) takes the typing, the pasting and the phone's offer of the code from the SMS, so a
 * keyboard and a screen reader find one field, not six stops. Only a complete code is passed on,
 * and it never reaches a log or a recording.
 */
export function OtpNumberInput({ onOtpFilled }: { onOtpFilled: (code: string) => void }) {
  const { t } = useTexts();
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);

  const change = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setCode(digits);
    if (digits.length === CODE_LENGTH) onOtpFilled(digits);
  };

  // The box of the next digit, or the last box once all six are in.
  const current = Math.min(code.length, CODE_LENGTH - 1);
  return (
    <analytics.HiddenFromRecording>
      <View style={styles.row}>
        {BOXES.map((index) => (
          <View
            key={index}
            style={[styles.box, focused && index === current && styles.focusedBox]}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {focused && index === code.length ? (
              <FocusStick blinkMs={500} color={FOCUS_GREEN} />
            ) : (
              <Text style={styles.digit}>{code[index] ?? ''}</Text>
            )}
          </View>
        ))}
        <TextInput
          accessibilityLabel={t('account.otp.field')}
          value={code}
          // No length limit: it would cut a pasted code with separators before its last digits.
          onChangeText={change}
          keyboardType="number-pad"
          inputMode="numeric"
          textContentType="oneTimeCode"
          autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
          autoFocus
          caretHidden
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.field}
        />
      </View>
    </analytics.HiddenFromRecording>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '85%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  box: {
    width: 48,
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#DFDFDE',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedBox: { borderColor: FOCUS_GREEN },
  digit: { color: colors.black, fontSize: 24 },
  // Over the boxes, so that a press on any of them lands in the field.
  field: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0,
    color: 'transparent',
  },
});
