import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { log } from '../lib/log';
import { colors } from '../ui/colors';
import { ScreenReaderText } from '../ui/ScreenReaderText';
import { FadingLetter } from './FadingLetter';

const FADE_MS = 1000;
const STAGGER_MS = 100;
// Stands for the name while the line is cut around it: a character no name holds.
const NAME_MARK = '\uE000';

/** The name's characters in runs: a word's letters together, each blank on its own. */
function wordsAndBlanks(username: string): { text: string; start: number }[] {
  return [...username.matchAll(/\s|\S+/gu)].map((match) => ({
    text: match[0],
    start: [...username.slice(0, match.index)].length,
  }));
}

/**
 * "Welcome!" and the patient's name, its letters fading in one after another. A word's letters
 * stay on one line together (the line wraps between words only), and a screen reader reads the
 * whole line once, not letter by letter. The name stands where the language's line puts it.
 */
export function AnimatedWelcomeText({ username }: { username: string }) {
  const { t } = useTexts();
  useEffect(() => {
    log(`AnimatedWelcomeText${username}`);
  }, [username]);
  const line = t('program.home.welcome', { username });
  const [before = '', after = ''] = t('program.home.welcome', { username: NAME_MARK }).split(
    NAME_MARK,
  );
  return (
    <View accessible accessibilityLabel={line}>
      <ScreenReaderText>{line}</ScreenReaderText>
      <View
        style={styles.row}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {before !== '' && <Text style={styles.text}>{before}</Text>}
        {wordsAndBlanks(username).map(({ text, start }) => (
          <View key={start} style={styles.word}>
            {[...text].map((letter, offset) => (
              <FadingLetter
                key={offset}
                letter={letter}
                delayMs={(start + offset) * STAGGER_MS}
                durationMs={FADE_MS}
                style={styles.text}
              />
            ))}
          </View>
        ))}
        {after !== '' && <Text style={styles.text}>{after}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 12 },
  // A word wraps inside itself only when it is longer than a whole line.
  word: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: '100%' },
  text: { fontWeight: 'bold', fontSize: 16, color: colors.brandBlueDark },
});
