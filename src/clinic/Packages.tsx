/*
 * Offers the clinic's packages and lets the patient open or request one. Loading goes through
 * useClinicLoad, which calls loadPackageBlock; the resulting block holds the packages and what is
 * known of an earlier request, and PackageList draws it. A press on a request button runs
 * handleRequestSubscription under a single-flight guard, and its outcome chooses the popup and
 * whether the block is loaded again. The unconfirmed flag and the block's own "known" mark carry
 * doubt about the last request over to the next press.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { useAuth } from '../account/AuthProvider';
import { MessagePopup, type PopupMessage } from '../ui/MessagePopup';
import { userOf } from '../account/userInfo';
import { t } from '../i18n/texts';
import { useTexts } from '../i18n/useTexts';
import { failureText } from '../lib/failureText';
import { createSingleFlight } from '../lib/singleFlight';
import { useClinicLoad } from '../lib/useClinicLoad';
import { useIsMounted } from '../lib/useIsMounted';
import type { WireRecord } from '../lib/wire';
import type { AppNavigation } from '../routes';
import { colors } from '../ui/colors';
import { MaterialIcons } from '../ui/icons/MaterialIcons';
import { RetryNotice } from '../ui/RetryNotice';
import { handleRequestSubscription, loadPackageBlock, type PackageBlock } from './packageBlock';
import { PackageEntry } from './PackageEntry';
import { requestControls } from './packageRules';
import { subscriptionParams } from './subscriptionParams';
import { useWidestWord } from '../ui/useWidestWord';

const banner = require('../../assets/images/package-banner.png') as number;

const BANNER_PADDING = 16;
// The picture (720 × 300) is the light blue of its left part and the figure in its right 45 %.
const BANNER_BLUE = '#E6F5FD';
/**
 * Used three times in the styles below, which must agree: the figure's width and proportions, and
 * how far the picture is widened inside it.
 */
const FIGURE_SHARE = 0.45;

/**
 * The popups are functions, not constants, so the texts are looked up when one is shown, in the
 * language set at that moment, and not once when the module loads.
 */
const THANKS = (): PopupMessage => ({
  title: t('clinic.packages.thanksTitle'),
  message: t('clinic.packages.thanksMessage'),
  confirmColor: colors.brandBlue,
});

const UNCONFIRMED = (): PopupMessage => ({
  title: t('common.noAnswerInTime.title'),
  message: t('common.noAnswerInTime.requestMade'),
  confirmColor: colors.brandBlue,
});

/**
 * The message is worked out from the error, so the patient reads the reason and not just that it
 * failed.
 */
const NOT_SENT = (error: unknown): PopupMessage => ({
  title: t('clinic.packages.notSentTitle'),
  message: failureText(error),
});

type Glyph = ComponentProps<typeof MaterialIcons>['name'];
/**
 * "as const" keeps the text keys literal, so that t accepts them, while "satisfies" still rejects
 * an icon name that does not exist.
 */
const COLUMNS = [
  ['settings', 'clinic.packages.customized'],
  ['track-changes', 'clinic.packages.targeted'],
  ['check-circle-outline', 'clinic.packages.effective'],
] as const satisfies readonly (readonly [Glyph, string])[];

/** The clinic's packages for a patient without an active program; one can be requested. */
export function Packages() {
  const navigation = useNavigation<AppNavigation>();
  const { t } = useTexts();
  // Two ways to the session record: userInfo ties the load to changes of the record, and
  // currentUserInfo is called at the press, so a request does not use a patient remembered from an
  // earlier render.
  const { userInfo, currentUserInfo } = useAuth();
  const isMounted = useIsMounted();
  const [popup, setPopup] = useState<PopupMessage | null>(null);
  // After a request that went unanswered, the next press first looks at what the clinic holds.
  const [unconfirmed, setUnconfirmed] = useState(false);
  // Kept in state so that the same guard lives as long as the component. One created on each
  // render would know nothing of a request already under way, and a double press would send two.
  const [requesting] = useState(() => createSingleFlight<void>());
  // Loaded when shown, whenever the session record changes, and on `reload`.
  const { state, retry: reload } = useClinicLoad(
    useCallback(() => {
      const user = userOf(userInfo);
      return loadPackageBlock(user?.patient, user?.hospital_id);
    }, [userInfo]),
    'Error fetching data:',
  );
  // A load under way (after a request) keeps the packages shown.
  const block =
    state.status === 'loaded' ? state.value : state.status === 'loading' ? state.last : undefined;
  // The same text is drawn and measured. Its widest word plus 16 of padding on either side is the
  // least width the words may shrink to.
  const bannerText = t('clinic.packages.banner');
  const bannerWords = useWidestWord([bannerText], styles.bannerText);

  // The second argument is the block on the screen at the time of the press; the check and the
  // comparison below use it, not a later one.
  const request = (pkg: WireRecord, shown: PackageBlock) =>
    requesting.run(async () => {
      const outcome = await handleRequestSubscription(pkg, userOf(currentUserInfo())?.patient, {
        checkFirst: unconfirmed || !shown.requested.known,
        packages: shown.packages,
      });
      // The patient may have left while the request ran; past this point there are only state
      // changes and a reload for a component that is gone.
      if (!isMounted()) return;
      // A failure returns early: no reload, and the unconfirmed flag keeps its value. If it was
      // set by an earlier timeout, the next press still checks first.
      if (outcome.kind === 'failed') {
        setPopup(NOT_SENT(outcome.error));
        return;
      }
      // Sets the flag after a timeout and clears it after any other outcome that gets here.
      setUnconfirmed(outcome.kind === 'unconfirmed');
      if (outcome.kind === 'requested') setPopup(THANKS());
      if (outcome.kind === 'unconfirmed') setPopup(UNCONFIRMED());
      // Reached without a popup too, when the outcome is neither requested nor unconfirmed; the
      // fresh block then shows how things stand.
      reload();
    });

  return (
    <View style={styles.block}>
      <View style={styles.banner}>
        {bannerWords.measure}
        <View style={[styles.bannerWords, { minWidth: bannerWords.width + 2 * BANNER_PADDING }]}>
          <Text style={styles.bannerText}>{bannerText}</Text>
        </View>
        <View style={styles.bannerFigure}>
          <Image source={banner} style={styles.bannerPicture} accessible={false} />
        </View>
      </View>
      <View style={styles.columns}>
        {COLUMNS.map(([glyph, word]) => (
          <View key={glyph} style={styles.column}>
            <MaterialIcons name={glyph} size={30} color={colors.brandBlueDark} />
            <Text style={styles.columnWord}>{t(word)}</Text>
          </View>
        ))}
      </View>
      <View style={styles.separator} />
      {state.status === 'failed' && (
        <RetryNotice
          message={t('clinic.packages.loadFailed')}
          error={state.error}
          onRetry={reload}
        />
      )}
      {!block && state.status === 'loading' && (
        <ActivityIndicator
          accessibilityLabel={t('clinic.packages.loading')}
          color={colors.brandBlue}
        />
      )}
      {block && (
        <PackageList
          block={block}
          onView={(pkg) => navigation.navigate('Subscription', subscriptionParams(pkg))}
          onRequest={(pkg) => void request(pkg, block)}
        />
      )}
      <MessagePopup popup={popup} onConfirm={() => setPopup(null)} />
    </View>
  );
}

function PackageList({
  block,
  onView,
  onRequest,
}: {
  block: PackageBlock;
  onView: (pkg: WireRecord) => void;
  onRequest: (pkg: WireRecord) => void;
}) {
  const { t } = useTexts();
  if (block.packages.length === 0) {
    return <Text style={styles.none}>{t('clinic.packages.none')}</Text>;
  }
  // One control per package, in the same order. When the requested package is not known, undefined
  // is passed on, and the buttons stay available; the press then checks first.
  const controls = requestControls(
    block.packages,
    block.requested.known ? block.requested.data : undefined,
  );
  // The position serves as key, so packages with a missing or repeated id are still drawn.
  return block.packages.map((pkg, index) => (
    <View key={index}>
      <PackageEntry
        pkg={pkg}
        control={controls[index] ?? 'button'}
        onView={() => onView(pkg)}
        onRequest={() => onRequest(pkg)}
      />
      <View style={styles.separator} />
    </View>
  ));
}

/**
 * A worked example for the banner, 300 wide: the figure box takes 45 percent, 135, and its ratio
 * of 0.45 × 720 / 300 = 1.08 makes it 125 high. The picture inside is 100 / 0.45, about 222
 * percent of the box, so 300 wide again and in its own proportions. Being fixed to the right edge,
 * its left 165 are cut off, and the plain background stands there in their place.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  // The words beside the picture's figure; with a large font, over it, the figure going
  // under them, never cut. The words narrow down to their widest word and no further.
  banner: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    overflow: 'hidden',
    borderRadius: 12,
    backgroundColor: BANNER_BLUE,
  },
  bannerWords: { flexGrow: 1, flexBasis: 0, justifyContent: 'center', padding: BANNER_PADDING },
  bannerText: {
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.brandBlueDark,
  },
  // The right part of the picture, at the picture's own proportions.
  bannerFigure: {
    width: `${FIGURE_SHARE * 100}%`,
    aspectRatio: (FIGURE_SHARE * 720) / 300,
    marginLeft: 'auto',
    overflow: 'hidden',
  },
  bannerPicture: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: '100%',
    width: `${100 / FIGURE_SHARE}%`,
  },
  columns: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    // Words of several parts (in Hindi) keep apart from the next column.
    columnGap: 16,
    rowGap: 8,
    marginTop: 16,
  },
  column: { alignItems: 'center' },
  columnWord: { fontSize: 13, fontWeight: 'bold', color: colors.black, marginTop: 4 },
  separator: { height: 1, backgroundColor: '#d9d9d9', marginVertical: 10 },
  none: { fontSize: 15, color: colors.black, textAlign: 'center', marginVertical: 16 },
});
