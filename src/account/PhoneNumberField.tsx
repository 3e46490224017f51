import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CountryCode } from 'libphonenumber-js/min';
import { useTexts } from '../i18n/useTexts';
import { colors } from '../ui/colors';
import { WrappingTextInput } from '../ui/WrappingTextInput';
import { CountryPickerModal } from './CountryPickerModal';
import { countryOf, digitsOf, fullNumberOf, isValidFor, type Country } from './phoneNumbers';

export interface TypedNumberChange {
  /** The national number as typed (digits only). */
  typed: string;
  /** Calling code digits of the country shown at this moment. */
  callingCode: string;
  /** The typed number is valid for that country. */
  valid: boolean;
}

export interface PhoneNumberFieldProps {
  defaultCountry?: CountryCode;
  placeholder?: string;
  autoFocus?: boolean;
  /** Each keystroke in the number box. */
  onChangeNumber?: (change: TypedNumberChange) => void;
  /** The full number, after each keystroke and after each change of country. */
  onChangeFullNumber?: (fullNumber: string) => void;
}

/** A number box with a country picker in front (flag and calling code). */
export function PhoneNumberField({
  defaultCountry = 'IN',
  placeholder,
  autoFocus,
  onChangeNumber,
  onChangeFullNumber,
}: PhoneNumberFieldProps) {
  const { t } = useTexts();
  const [country, setCountry] = useState<Country>(() => countryOf(defaultCountry));
  const [typed, setTyped] = useState('');
  const [picking, setPicking] = useState(false);

  const changeNumber = (text: string) => {
    const digits = digitsOf(text);
    setTyped(digits);
    onChangeNumber?.({
      typed: digits,
      callingCode: country.callingCode,
      valid: isValidFor(country, digits),
    });
    onChangeFullNumber?.(fullNumberOf(country, digits));
  };

  const chooseCountry = (next: Country) => {
    setPicking(false);
    setCountry(next);
    onChangeFullNumber?.(fullNumberOf(next, typed));
  };

  return (
    <View style={styles.field}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('account.phoneField.country', {
          name: country.name,
          callingCode: country.callingCode,
        })}
        accessibilityHint={t('account.phoneField.countryHint')}
        onPress={() => setPicking(true)}
        style={styles.country}
      >
        <Text style={styles.flag}>{country.flag}</Text>
        <Text style={styles.callingCode}>+{country.callingCode}</Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      <WrappingTextInput
        accessibilityLabel={t('account.phoneField.number')}
        placeholder={placeholder}
        placeholderTextColor="#b0b0b0"
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        autoFocus={autoFocus}
        value={typed}
        onChangeText={changeNumber}
        style={styles.number}
      />
      {picking ? (
        <CountryPickerModal onSelect={chooseCountry} onClose={() => setPicking(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '80%',
    minHeight: 56,
    borderRadius: 10,
    backgroundColor: '#2b2b2b',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
    elevation: 6,
  },
  country: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 56 },
  flag: { fontSize: 22, marginRight: 6 },
  callingCode: { fontSize: 17, color: colors.white },
  caret: { fontSize: 14, color: colors.white, marginLeft: 4 },
  // No minimum width: a browser's text box would otherwise outgrow the field with a large font.
  number: {
    flex: 1,
    minWidth: 0,
    fontSize: 18,
    color: colors.white,
    paddingHorizontal: 8,
    minHeight: 56,
  },
});
