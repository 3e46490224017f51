import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import type { WireRecord } from '../lib/wire';
import { colors } from '../ui/colors';
import { detailsFigures, exerciseCards, type ExerciseCard } from './detailsFigures';
import { reportColors } from './reportColors';
import { useWidestWord } from '../ui/useWidestWord';
import { FLOATING_BUTTONS_ROOM } from '../ui/floatingButtonsRoom';

/**
 * Used as a minimum height, so longer titles can still stretch a card.
 */
const CARD_HEIGHT = 268;
/**
 * Taken off the card's width and given back as its left margin, so that card and gap together
 * equal one scroll step.
 */
const CARD_GAP = 12;

/** The program's length, one session's length, sessions per day, and its exercises. */
export function DetailsTab({ report }: { report: WireRecord }) {
  const { width } = useWindowDimensions();
  // Drawn again, in the new language, when the patient changes it.
  useTexts();
  const figures = detailsFigures(report);
  const cards = useMemo(() => exerciseCards(report), [report]);
  const cardWidth = width * 0.7;
  const widest = useWidestWord([figures.programDays, figures.sessionLength], styles.figure);
  return (
    <ScrollView contentContainerStyle={styles.tab} focusable>
      <View style={styles.heading}>
        {widest.measure}
        <View style={[styles.lengths, { minWidth: widest.width }]}>
          <Text style={styles.figure}>{figures.programDays}</Text>
          <Text style={styles.figure}>{figures.sessionLength}</Text>
        </View>
        <Text style={[styles.figure, styles.sessionsPerDay]}>{figures.sessionsPerDay}</Text>
      </View>
      {cards.length > 0 && (
        // A scrolling row, not a carousel: a screen reader and a keyboard reach every card, and a
        // card grows with its text.
        <ScrollView
          horizontal
          // Reachable by keyboard, which scrolls it with the arrow keys.
          focusable
          snapToInterval={cardWidth}
          decelerationRate="fast"
          contentContainerStyle={styles.cards}
        >
          {cards.map((card, index) => (
            <ExerciseSlide
              key={index}
              card={card}
              position={index + 1}
              count={cards.length}
              width={cardWidth}
            />
          ))}
        </ScrollView>
      )}
    </ScrollView>
  );
}

interface SlideProps {
  card: ExerciseCard;
  /**
   * Counted from 1, since it is shown as it stands, as in "Exercise 1/3".
   */
  position: number;
  count: number;
  /**
   * The full step including the gap, not the drawn width of the card.
   */
  width: number;
}

function ExerciseSlide({ card, position, count, width }: SlideProps) {
  const { t } = useTexts();
  return (
    <View style={[styles.card, { width: width - CARD_GAP }]}>
      {card.imageUrl !== undefined ? (
        <Image
          source={{ uri: card.imageUrl }}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.position}>
        {t('reports.details.exercisePosition', { position, total: count })}
      </Text>
      <Text style={styles.title}>{card.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingTop: 12, paddingBottom: FLOATING_BUTTONS_ROOM },
  // The lengths narrow down to their widest word; below that, the sessions a day go under them.
  heading: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginHorizontal: 12,
    marginBottom: 12,
    gap: 8,
  },
  lengths: { flexGrow: 1, flexBasis: 0 },
  sessionsPerDay: { maxWidth: '100%' },
  figure: { fontSize: 16, color: colors.black, fontWeight: 'bold' },
  cards: { paddingRight: CARD_GAP },
  card: {
    minHeight: CARD_HEIGHT,
    marginLeft: CARD_GAP,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  picture: { height: 180, borderRadius: 8, backgroundColor: colors.lightGrey },
  position: { marginTop: 8, fontSize: 14, color: reportColors.descriptionGrey },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.black },
});
