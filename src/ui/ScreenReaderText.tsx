import { StyleSheet, Text, type TextProps } from 'react-native';

/** Words for a screen reader only: drawn nowhere, read where they stand. */
export function ScreenReaderText({ style: _style, ...props }: TextProps) {
  return <Text {...props} style={styles.unseen} />;
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
