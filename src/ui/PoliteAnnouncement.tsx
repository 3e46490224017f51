import { StyleSheet, Text } from 'react-native';

/**
 * Words for a screen reader only, read out politely (after what it is saying) whenever they
 * change; nothing is read while they stay the same, and an empty text says nothing. The caller
 * decides how often they change: a countdown gives its milestones, not every tick.
 */
export function PoliteAnnouncement({ text }: { text: string }) {
  return (
    <Text aria-live="polite" style={styles.unseen}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
