import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { log } from '../lib/log';
import { colors } from '../ui/colors';

const FADE_MS = 1000;
const STAGGER_MS = 100;

function FadingLetter({ letter, index }: { letter: string; index: number }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      delay: index * STAGGER_MS,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, index]);
  return <Animated.Text style={[styles.text, { opacity }]}>{letter}</Animated.Text>;
}

/** "Welcome!" and the patient's name, its letters fading in one after another. */
export function AnimatedWelcomeText({ username }: { username: string }) {
  useEffect(() => {
    log(`AnimatedWelcomeText${username}`);
  }, [username]);
  return (
    <View style={styles.row} accessible accessibilityLabel={`Welcome! ${username}`}>
      <Text style={styles.text}>Welcome! </Text>
      {[...username].map((letter, index) => (
        <FadingLetter key={index} letter={letter} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 12 },
  text: { fontWeight: 'bold', fontSize: 16, color: colors.brandBlueDark },
});
