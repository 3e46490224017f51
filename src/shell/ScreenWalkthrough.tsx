import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTexts } from '../i18n/useTexts';
import type { AppNavigation } from '../routes';
import { colors, paintFor } from '../ui/colors';
import { whenIdle } from '../lib/whenIdle';
import { WideButton } from '../ui/WideButton';
import { GetStartedLazy } from './lazySignIn';
import { MyTabsLazy } from './lazySignedIn';
import { afterSplash } from './SplashCover';
import { useSlideKeys } from './useSlideKeys';
import {
  lastSlideHalfInView,
  slideIndexAt,
  walkthroughSlides,
  type Slide,
} from './walkthroughSlides';

// Measured once: the slides keep the size the window had at start.
const WINDOW = Dimensions.get('window');

/** The four introduction slides; the button leads on to Get Started. */
export function ScreenWalkthrough() {
  const navigation = useNavigation<AppNavigation>();
  const { t, language } = useTexts();
  const [current, setCurrent] = useState(0);
  const [endReached, setEndReached] = useState(false);
  const count = walkthroughSlides.length;
  const slides = useRef<FlatList<Slide>>(null);
  useSlideKeys(slides, WINDOW.width, count);
  // The sign-in comes next, then the signed-in screens: their code loads while the patient reads
  // the slides, once they are shown (loaded with them, it would hold up their first showing).
  useEffect(() => {
    let cancelIdle = () => undefined as void;
    const cancelWait = afterSplash(() => {
      cancelIdle = whenIdle(() => {
        void GetStartedLazy.preload();
        void MyTabsLazy.preload();
      });
    });
    return () => {
      cancelWait();
      cancelIdle();
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    setCurrent(slideIndexAt(x, WINDOW.width, count));
    // Once reached, the label stays "Get Started" even when the patient swipes back.
    if (lastSlideHalfInView(x, WINDOW.width, count)) setEndReached(true);
  };

  return (
    <View style={styles.page}>
      <FlatList
        ref={slides}
        testID="walkthrough-slides"
        data={walkthroughSlides}
        // The slides' words are drawn again in a new app language.
        extraData={language}
        keyExtractor={(slide) => slide.key}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // A keyboard reaches the slides and pages through them with the arrow keys; a screen
        // reader names the stop.
        focusable
        role="region"
        aria-label={t('shell.walkthrough.slides')}
        getItemLayout={(_, index) => ({
          length: WINDOW.width,
          offset: WINDOW.width * index,
          index,
        })}
        renderItem={({ item }) => (
          <View style={styles.slide}>
            <Image
              source={item.picture}
              style={styles.picture}
              resizeMode="cover"
              accessible={false}
            />
            {/* Above the dots and the button, growing upwards with the font size. */}
            <View style={styles.words}>
              <Text style={styles.title} accessibilityRole="header">
                {t(`shell.walkthrough.slide.${item.key}.title`)}
              </Text>
              <Text style={styles.text}>{t(`shell.walkthrough.slide.${item.key}.text`)}</Text>
            </View>
          </View>
        )}
      />
      <View
        style={styles.dots}
        accessibilityRole="image"
        accessibilityLabel={t('shell.walkthrough.position', { number: current + 1, total: count })}
      >
        {walkthroughSlides.map((slide, index) => (
          <View key={slide.key} style={[styles.dot, index === current && styles.activeDot]} />
        ))}
      </View>
      <WideButton
        label={t(endReached ? 'shell.walkthrough.getStarted' : 'shell.walkthrough.skip')}
        color={colors.walkthroughBlue}
        width="90%"
        onPress={() => navigation.navigate('GetStarted')}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The fill and the text colour are taken as a pair from one call; use both together behind the
 * slide's words.
 */
const words = paintFor(colors.brandBlue);

/**
 * The overlays are stacked by their distance from the bottom: button at 70, dots at 150, words at
 * 180. The dots are 10 high and end at 160, which leaves 20 below the words; move one and the
 * others need checking.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.brandBlue },
  slide: { width: WINDOW.width, height: WINDOW.height, backgroundColor: colors.brandBlue },
  picture: { width: WINDOW.width, height: WINDOW.height },
  words: {
    position: 'absolute',
    bottom: 180,
    left: 12,
    right: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: words.fill,
  },
  title: { color: words.text, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  text: { color: words.text, fontSize: 18, textAlign: 'center', marginTop: 8 },
  dots: {
    position: 'absolute',
    bottom: 150,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 5,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  activeDot: { backgroundColor: colors.brandBlue, borderWidth: 2, borderColor: colors.white },
  button: {
    position: 'absolute',
    bottom: 70,
    alignSelf: 'center',
    borderRadius: 10,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
});
