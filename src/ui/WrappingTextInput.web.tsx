import { StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

/**
 * A one-line text box whose placeholder wraps instead of being cut: in the browser a text area of
 * one row that sizes itself to its content and its placeholder. Return ends the entry; it starts
 * no second line (the browser keeps the line when the entry has a submit handler).
 */
export function WrappingTextInput({ style, onSubmitEditing, ...props }: TextInputProps) {
  return (
    <TextInput
      multiline
      numberOfLines={1}
      blurOnSubmit
      onSubmitEditing={onSubmitEditing ?? (() => undefined)}
      {...props}
      style={[styles.sized, style]}
    />
  );
}

const styles = StyleSheet.create({
  // A browser-only style key: the text area's height follows its content.
  sized: { fieldSizing: 'content', resize: 'none' } as TextStyle,
});
