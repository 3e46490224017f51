import type { TextInputProps } from 'react-native';
import { colors } from '../ui/colors';
import { WrappingTextInput } from '../ui/WrappingTextInput';
import { accountBoxStyles } from './accountBoxStyles';

/** A text box of the account screens, named by its placeholder (which wraps with a large font). */
export function AccountTextBox({ label, ...props }: TextInputProps & { label: string }) {
  return (
    <WrappingTextInput
      accessibilityLabel={label}
      placeholder={label}
      placeholderTextColor={colors.grey}
      style={accountBoxStyles.box}
      {...props}
    />
  );
}
