import { TextInput, type TextInputProps } from 'react-native';

/**
 * A one-line text box whose placeholder wraps instead of being cut: with a large font the patient
 * still reads it whole, and the box grows to hold it. Return ends the entry; it starts no second
 * line.
 */
export function WrappingTextInput(props: TextInputProps) {
  return (
    <TextInput multiline submitBehavior="blurAndSubmit" textAlignVertical="center" {...props} />
  );
}
