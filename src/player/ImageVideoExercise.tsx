import { lazy, Suspense, useEffect } from 'react';
import { shownText } from '../lib/wire';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { log, logError } from '../lib/log';
import { colors } from '../ui/colors';
import { usePlayerPageId } from './usePlayerPageId';

/** What the media view shows: a picture or video address and an instruction ("1": a video). */
export interface PlayerMedia {
  uri?: string | null;
  instruction?: string | null;
}

export interface ImageVideoExerciseProps {
  src: PlayerMedia | null | undefined;
}

const VIDEO_INSTRUCTION = '1';
const MAX_PLAIN_WORDS = 9;
const TALL_WINDOW = 980;

// The native video module loads only when a video is shown, not with the player's pictures.
/* eslint-disable @typescript-eslint/no-require-imports -- an inline require keeps the module out until it is drawn */
const PlayerVideo = lazy(async () => ({
  default: (require('./PlayerVideo') as typeof import('./PlayerVideo')).PlayerVideo,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

/** The media of the step in front: its picture with the instruction below, or the exercise video. */
export function ImageVideoExercise({ src }: ImageVideoExerciseProps) {
  const { t } = useTexts();
  usePlayerPageId();
  const rawUri = src?.uri;
  const rawInstruction = src?.instruction;
  useEffect(() => {
    log('ImageVideoExercise - src:', { uri: rawUri, instruction: rawInstruction });
  }, [rawUri, rawInstruction]);

  const viewHeight = useWindowDimensions().height > TALL_WINDOW ? 450 : 240;
  const mediaHeight = viewHeight * 0.8;
  const uri = typeof rawUri === 'string' ? rawUri : '';
  const instruction = shownText(rawInstruction);

  if (instruction === VIDEO_INSTRUCTION) {
    return (
      <View style={[styles.box, { minHeight: viewHeight }]}>
        <Suspense fallback={<ActivityIndicator color={colors.brandBlue} />}>
          <PlayerVideo uri={uri} height={mediaHeight} />
        </Suspense>
      </View>
    );
  }
  return (
    <View style={[styles.box, { minHeight: viewHeight }]}>
      {uri === '' ? (
        <View style={{ height: mediaHeight }} />
      ) : (
        <Image
          source={{ uri }}
          style={[styles.picture, { height: mediaHeight }]}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={t('player.media.picture')}
          onError={(event) => logError('Image loading error:', event.nativeEvent.error)}
        />
      )}
      <Instruction text={instruction} height={viewHeight - mediaHeight} />
    </View>
  );
}

function Instruction({ text, height }: { text: string; height: number }) {
  if (text === '') return null;
  if (text.split(' ').length > MAX_PLAIN_WORDS) {
    return (
      <ScrollView style={{ height }}>
        <Text style={styles.instruction}>{text}</Text>
      </ScrollView>
    );
  }
  return <Text style={styles.instruction}>{text}</Text>;
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  picture: { width: '100%' },
  instruction: { fontSize: 18, textAlign: 'center', color: colors.black, paddingHorizontal: 8 },
});
