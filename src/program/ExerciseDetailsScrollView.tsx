/*
 * Lays out one loaded exercise from top to bottom: program name, media, counters, times,
 * equipment, instructions and buttons. It requests nothing itself; the only state it holds is
 * whether the video plays, and starting the session is handed back through onStart. Which media
 * and buttons appear follows from the video and image texts and from the day the exercise was
 * opened from.
 */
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
import { useTexts } from '../i18n/useTexts';
import { colors, paintFor } from '../ui/colors';
import { HtmlText } from '../ui/HtmlText';
import { Ionicons } from '../ui/icons/Ionicons';
import { ExerciseVideo } from '../ui/ExerciseVideo';
import { ExerciseWebVideo } from './ExerciseMedia';
import { exerciseTimeText, type ExerciseDetailsData } from './exerciseDetailsModel';
import { startButtonText } from './sessionStatus';
import { ProgramCounters } from './ProgramCounters';
import { StartSessionButton } from './StartSessionButton';
import { isTodayTab } from './tabDate';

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
  /**
   * Comes from the route unchecked; isTodayTab alone decides from it whether the start button is
   * drawn.
   */
  tabDate: unknown;
  onStart: () => void;
}) {
  const { t } = useTexts();
  // Reaches only the clinic's own video files; the web video gets no playing flag, so its branch
  // has no play and pause button.
  const [playing, setPlaying] = useState(true);
  // The instructions box is as wide as the window and centred in the padded column, so it reaches
  // past the column on both sides, and its own inset brings the text back in line. For a window of
  // 390, the HTML gets 390 - 2 * 14 = 362, the column's inner width.
  const { width } = useWindowDimensions();
  const { exercise } = details;
  // An empty text means there is none. The video goes first, and the picture is drawn only when
  // the video is empty; with both empty, no media is drawn.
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
          accessibilityLabel={t('program.details.picture')}
          source={{ uri: `${settings.System_URL}/${image}` }}
          style={styles.media}
        />
      )}
      <Text style={styles.title}>{title}</Text>
      <ProgramCounters
        style={styles.counters}
        counters={[
          { value: shownText(exercise.reps), caption: t('program.details.reps') },
          { value: shownText(exercise.sets), caption: t('program.details.sets') },
          {
            value: t('program.details.holdSeconds', { seconds: shownText(exercise.hold) }),
            caption: t('program.details.hold'),
          },
        ]}
      />
      <Text style={styles.line}>
        {t('program.details.exerciseTime', {
          minutes: exerciseTimeText(exercise.reps, exercise.rep_time, exercise.hold),
        })}
      </Text>
      <Text style={styles.line}>
        {t('program.details.relaxTime', { seconds: shownText(exercise.relax_time) })}
      </Text>
      <Text style={styles.line}>
        {t(
          exercise.assistance === '1' ? 'program.details.independent' : 'program.details.assisted',
        )}
      </Text>
      <Text style={styles.line}>
        {details.equipmentTitles.length === 0
          ? t('program.details.noEquipment')
          : t('program.details.equipment', { equipment: details.equipmentTitles.join(', ') })}
      </Text>
      <View style={[styles.instructions, { width }]}>
        <HtmlText html={shownText(exercise.instructions)} width={width - 2 * INSTRUCTIONS_INSET} />
      </View>
      {video !== '' && !webVideo && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(
            playing ? 'program.details.pauseVideo' : 'program.details.playVideo',
          )}
          onPress={() => setPlaying((p) => !p)}
          style={styles.playPause}
        >
          <Ionicons name={playing ? 'pause' : 'play'} size={28} color={playPause.text} />
        </Pressable>
      )}
      {isTodayTab(tabDate) && (
        <StartSessionButton text={startButtonText(details.status)} icon="play" onPress={onStart} />
      )}
    </ScrollView>
  );
}

/**
 * Fill and text colour are taken from one call, so the icon and the button behind it change
 * together.
 */
const playPause = paintFor(colors.brandBlue);
// The instructions' text keeps the other lines' distance from the screen's edges.
const INSTRUCTIONS_INSET = 14;

/**
 * The column's padding has to equal INSTRUCTIONS_INSET, or the instructions no longer line up with
 * the lines above them.
 */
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
