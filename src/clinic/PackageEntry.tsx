/*
 * Draws one package of the clinic in two lines: a pressable summary with name and prices, and
 * below it the length with the request control. It keeps no state and decides nothing about
 * requests; the parent passes in which control to show and what the two presses do. The package is
 * a raw record from the backend, so its fields are turned into text or a price before they are
 * drawn.
 */
import { shownText } from '../lib/wire';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import type { WireRecord } from '../lib/wire';
import { colors } from '../ui/colors';
import { MaterialIcons } from '../ui/icons/MaterialIcons';
import { priceAfterDiscount, RUPEE, type RequestControl } from './packageRules';

/**
 * The bundler replaces this with a numeric asset id, hence the cast; the path has to stay a
 * literal for it to be found.
 */
const picture = require('../../assets/images/package.png') as number;

/** One package: its prices, a way to its details and the request control. */
export function PackageEntry({
  pkg,
  control,
  onView,
  onRequest,
}: {
  pkg: WireRecord;
  /**
   * 'button' draws the add button and 'requested' the word in its place; with any other value the
   * second line holds the length alone.
   */
  control: RequestControl;
  onView: () => void;
  onRequest: () => void;
}) {
  const { t } = useTexts();
  // Used twice: as the visible title and inside the request button's label, so that several
  // buttons on one screen can be told apart by a screen reader.
  const name = shownText(pkg.category);
  const listPrice = shownText(pkg.c_price);
  // A price of 1000 with a discount of 33 gives 670, and the texts '999' and '15' give 849.15.
  // When the result is undefined the price is left out, and the list price can still stand alone.
  const price = priceAfterDiscount(pkg.c_price, pkg.discount);
  // The request button sits outside the pressable summary, so pressing it does not open the
  // details as well.
  return (
    <View style={styles.entry}>
      <View style={styles.line}>
        <Image source={picture} style={styles.picture} accessible={false} />
        <Pressable accessibilityRole="button" onPress={onView} style={styles.summary}>
          <Text style={styles.name}>{name}</Text>
          <View style={styles.prices}>
            {listPrice !== '' && <Text style={styles.listPrice}>{`${RUPEE} ${listPrice}`}</Text>}
            {price !== undefined && <Text style={styles.price}>{`${RUPEE} ${price}`}</Text>}
            <Text style={styles.details}>{t('clinic.packages.viewDetails')}</Text>
          </View>
        </Pressable>
      </View>
      <View style={styles.line}>
        <Text style={styles.duration}>
          {t('clinic.packages.forDays', { days: shownText(pkg.duration) })}
        </Text>
        {control === 'button' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('clinic.packages.request', { name })}
            onPress={onRequest}
            style={styles.request}
          >
            <MaterialIcons name="add-circle-outline" size={30} color={colors.brandBlueDark} />
          </Pressable>
        )}
        {control === 'requested' && (
          <Text style={styles.requested}>{t('clinic.packages.requested')}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The request button is at least 48 by 48 around an icon of 30, which keeps it easy to hit. The
 * list price is struck through because the discounted price follows it.
 */
const styles = StyleSheet.create({
  entry: { paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picture: { width: 64, height: 64, borderRadius: 10 },
  summary: { flex: 1, marginLeft: 12 },
  name: { fontSize: 17, fontWeight: 'bold', color: colors.black },
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  listPrice: {
    fontSize: 14,
    color: colors.listPriceGrey,
    textDecorationLine: 'line-through',
    marginRight: 8,
  },
  price: { fontSize: 16, fontWeight: 'bold', color: colors.brandBlueDark, marginRight: 8 },
  details: { fontSize: 14, color: colors.brandGreenDark },
  request: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  duration: { fontSize: 14, fontWeight: 'bold', color: colors.black, marginTop: 8 },
  requested: { fontSize: 15, fontWeight: 'bold', color: colors.brandBlueDark, marginTop: 8 },
});
