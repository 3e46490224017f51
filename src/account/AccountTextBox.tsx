import { TextInput, type TextInputProps } from 'react-native';
import { colors } from '../ui/colors';
import { accountBoxStyles } from './accountBoxStyles';

/** A text box of the account screens, named by its placeholder. */
export function AccountTextBox({ label, ...props }: TextInputProps & { label: string }) {
  return (
    <TextInput
      accessibilityLabel={label}
      placeholder={label}
      placeholderTextColor={colors.grey}
      style={accountBoxStyles.box}
      {...props}
    />
  );
}
