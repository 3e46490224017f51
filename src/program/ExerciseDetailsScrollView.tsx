import { shownText } from '../lib/wire';
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { settings } from '../config';
import { colors, paintFor } from '../ui/colors';
import { HtmlText } from '../ui/HtmlText';
import { Ionicons } from '../ui/icons/Ionicons';
import { ExerciseVideo } from '../ui/ExerciseVideo';
import { ExerciseWebVideo } from './ExerciseMedia';
import { equipmentText, exerciseTimeText, type ExerciseDetailsData } from './exerciseDetailsModel';
import { startButtonText } from './sessionStatus';
import { ProgramCounters } from './ProgramCounters';
import { StartSessionButton } from './StartSessionButton';

/**
 * One exercise in full. Mounted afresh for each reply, so the video starts playing on every load
 * and stops when the content goes away.
 */
export function ExerciseDetailsScrollView({
  details,
  tabDate,
  onStart,
}: {
  details: ExerciseDetailsData;
  tabDate: unknown;
  onStart: () => void;
}) {
  const [playing, setPlaying] = useState(true);
  const { width } = useWindowDimensions();
  const { exercise } = details;
  const video = shownText(exercise.video);
  const image = shownText(exercise.image);
  const webVideo = video.startsWith('https');
  const title = shownText(exercise.title);

  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Text style={styles.program} numberOfLines={5}>
        {details.title_of_program.toUpperCase()}
      </Text>
      {video !== '' && webVideo && <ExerciseWebVideo uri={video} title={title} />}
      {video !== '' && !webVideo && (
        <ExerciseVideo uri={`${settings.System_URL}/${video}`} playing={playing} />
      )}
      {video === '' && image !== '' && (
        <Image
          accessibilityLabel="Exercise picture"
          source={{ uri: `${settings.System_URL}/${image}` }}
          style={styles.media}
        />
      )}
      <Text style={styles.title}>{title}</Text>
      <ProgramCounters
        style={styles.counters}
        counters={[
          { value: shownText(exercise.reps), caption: 'REPS' },
          { value: shownText(exercise.sets), caption: ' SETS   ' },
          { value: `${shownText(exercise.hold)} sec`, caption: 'HOLD  ' },
        ]}
      />
      <Text style={styles.line}>
        {`Exercise Time: ${exerciseTimeText(exercise.reps, exercise.rep_time, exercise.hold)} min`}
      </Text>
      <Text style={styles.line}>{`Relax Time: ${shownText(exercise.relax_time)} s`}</Text>
      <Text style={styles.line}>
        {`Assistance: ${exercise.assistance === '1' ? 'Independent' : 'Assisted'}`}
      </Text>
      <Text style={styles.line}>{`Equipment: ${equipmentText(details.equipmentTitles)}`}</Text>
      <View style={[styles.instructions, { width }]}>
        <HtmlText html={shownText(exercise.instructions)} width={width - 2 * INSTRUCTIONS_INSET} />
      </View>
      {video !== '' && !webVideo && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pause video' : 'Play video'}
          onPress={() => setPlaying((p) => !p)}
          style={styles.playPause}
        >
          <Ionicons name={playing ? 'pause' : 'play'} size={28} color={playPause.text} />
        </Pressable>
      )}
      {tabDate === 'Today' && (
        <StartSessionButton text={startButtonText(details.status)} icon="play" onPress={onStart} />
      )}
    </ScrollView>
  );
}

const playPause = paintFor(colors.brandBlue);
// The instructions' text keeps the other lines' distance from the screen's edges.
const INSTRUCTIONS_INSET = 14;

const styles = StyleSheet.create({
  column: { padding: 14 },
  program: { fontWeight: 'bold', fontSize: 18, color: colors.brandBlueDark, marginBottom: 8 },
  media: { width: '100%', height: 220, borderRadius: 8 },
  title: { fontWeight: 'bold', fontSize: 17, marginVertical: 10 },
  counters: { marginVertical: 8 },
  line: { fontSize: 15, marginVertical: 3 },
  instructions: {
    marginVertical: 10,
    paddingHorizontal: INSTRUCTIONS_INSET,
    alignSelf: 'center',
  },
  playPause: {
    alignSelf: 'center',
    backgroundColor: playPause.fill,
    borderRadius: 30,
    padding: 12,
    marginVertical: 8,
  },
});
