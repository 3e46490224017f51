/*
 * Splits the name into characters, each drawn by a FadingLetter whose delay grows with its index,
 * while the row carries the whole greeting as one label so that a screen reader does not spell it
 * out.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { log } from '../lib/log';
import { colors } from '../ui/colors';
import { FadingLetter } from './FadingLetter';

const FADE_MS = 1000;
/**
 * The letter at index 3 waits 300 ms; as a fade lasts 1000 ms, neighbouring letters overlap.
 */
const STAGGER_MS = 100;

/** "Welcome!" and the patient's name, its letters fading in one after another. */
export function AnimatedWelcomeText({ username }: { username: string }) {
  useEffect(() => {
    log(`AnimatedWelcomeText${username}`);
  }, [username]);
  return (
    <View style={styles.row} accessible accessibilityLabel={`Welcome! ${username}`}>
      <Text style={styles.text}>Welcome! </Text>
      {[...username].map((letter, index) => (
        <FadingLetter
          key={index}
          letter={letter}
          delayMs={index * STAGGER_MS}
          durationMs={FADE_MS}
          style={styles.text}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 12 },
  text: { fontWeight: 'bold', fontSize: 16, color: colors.brandBlueDark },
});
