import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentProps } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAuth } from '../account/AuthProvider';
import { MessagePopup, type PopupMessage } from '../ui/MessagePopup';
import { userOf } from '../account/userInfo';
import { useIsMounted } from '../lib/useIsMounted';
import { useLatestLoad } from '../lib/useLatestLoad';
import type { AppNavigation } from '../routes';
import { colors } from '../ui/colors';
import { MaterialIcons } from '../ui/icons/MaterialIcons';
import {
  handleRequestSubscription,
  initialPackageBlock,
  loadPackageBlock,
  type PackageBlockState,
} from './packageBlock';
import { PackageEntry, type RequestControl } from './PackageEntry';
import { hasRequest, isRequestedPackage } from './packageRules';
import { subscriptionParams } from './subscriptionParams';
import { useWidestWord } from '../ui/useWidestWord';

const banner = require('../../assets/images/package-banner.png') as number;

const BANNER_TEXT = 'GET YOUR PERSONALISED CURATED PROGRAM';
const BANNER_PADDING = 16;
// The picture (720 × 300) is the light blue of its left part and the figure in its right 45 %.
const BANNER_BLUE = '#E6F5FD';
const FIGURE_SHARE = 0.45;

const THANKS: PopupMessage = {
  title: 'Thank you for subscribing!',
  message:
    " You're one step closer to your fitness goals with our physiotherapy package. Our team will be in touch soon!",
  confirmColor: colors.brandBlue,
};

type Glyph = ComponentProps<typeof MaterialIcons>['name'];
const COLUMNS: readonly [Glyph, string][] = [
  ['settings', 'CUSTOMIZED'],
  ['track-changes', ' TARGETED  '],
  ['check-circle-outline', 'EFFECTIVE '],
];

/** The clinic's packages for a patient without an active program; one can be requested. */
export function Packages() {
  const navigation = useNavigation<AppNavigation>();
  const { userInfo, currentUserInfo } = useAuth();
  const beginLoad = useLatestLoad();
  const isMounted = useIsMounted();
  const [block, setBlock] = useState<PackageBlockState>(initialPackageBlock);
  const [refresh, setRefresh] = useState(0);
  const [thanked, setThanked] = useState(false);
  const bannerWords = useWidestWord([BANNER_TEXT], styles.bannerText);

  useEffect(() => {
    const isCurrent = beginLoad();
    const user = userOf(userInfo);
    void loadPackageBlock(user?.patient, user?.hospital_id, (change) => {
      if (isCurrent()) setBlock((b) => ({ ...b, ...change }));
    });
  }, [userInfo, refresh, beginLoad]);

  const request = async (pkg: PackageBlockState['packages'][number]) => {
    const ok = await handleRequestSubscription(pkg, userOf(currentUserInfo())?.patient);
    if (!ok || !isMounted()) return;
    setRefresh((n) => n + 1);
    setThanked(true);
  };

  const controlOf = (id: unknown): RequestControl => {
    if (!hasRequest(block.requested)) return 'button';
    return isRequestedPackage(id, block.requested) ? 'requested' : 'none';
  };

  return (
    <View style={styles.block}>
      <View style={styles.banner}>
        {bannerWords.measure}
        <View style={[styles.bannerWords, { minWidth: bannerWords.width + 2 * BANNER_PADDING }]}>
          <Text style={styles.bannerText}>{BANNER_TEXT}</Text>
        </View>
        <View style={styles.bannerFigure}>
          <Image source={banner} style={styles.bannerPicture} accessible={false} />
        </View>
      </View>
      <View style={styles.columns}>
        {COLUMNS.map(([glyph, word]) => (
          <View key={word} style={styles.column}>
            <MaterialIcons name={glyph} size={30} color={colors.brandBlueDark} />
            <Text style={styles.columnWord}>{word}</Text>
          </View>
        ))}
      </View>
      <View style={styles.separator} />
      {block.packages.length === 0 ? (
        <Text style={styles.none}>No Subscriptions Available.</Text>
      ) : (
        block.packages.map((pkg, index) => (
          <View key={index}>
            <PackageEntry
              pkg={pkg}
              control={controlOf(pkg.id)}
              onView={() => navigation.navigate('Subscription', subscriptionParams(pkg))}
              onRequest={() => void request(pkg)}
            />
            <View style={styles.separator} />
          </View>
        ))
      )}
      <MessagePopup popup={thanked ? THANKS : null} onConfirm={() => setThanked(false)} />
    </View>
  );
}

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
    rowGap: 8,
    marginTop: 16,
  },
  column: { alignItems: 'center' },
  columnWord: { fontSize: 13, fontWeight: 'bold', color: colors.black, marginTop: 4 },
  separator: { height: 1, backgroundColor: '#d9d9d9', marginVertical: 10 },
  none: { fontSize: 15, color: colors.black, textAlign: 'center', marginVertical: 16 },
});
