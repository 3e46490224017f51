import { Image, StyleSheet, Text, View } from 'react-native';
import { colors } from '../ui/colors';

// Metro resolves pictures through require; the value is an asset id.
const brandLogo = require('../../assets/images/brand-logo.png') as number;
const appLogo = require('../../assets/images/app-logo.png') as number;

/**
 * A logo with the brand word under it: the brand logo on the phone sign-in screens, the app logo
 * on the password login and sign-up screens.
 */
export function KinexaHeading({ logo }: { logo: 'brand' | 'app' }) {
  const brand = logo === 'brand';
  return (
    <View style={styles.heading}>
      <Image
        source={brand ? brandLogo : appLogo}
        style={brand ? styles.brandLogo : styles.appLogo}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      <Text style={brand ? styles.brandWord : styles.appWord}>Kinexa</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center' },
  brandLogo: { width: 90, height: 90, borderRadius: 15 },
  appLogo: { width: 100, height: 100, borderRadius: 20 },
  brandWord: { fontSize: 30, fontWeight: 'bold', color: colors.brandBlueDark, marginTop: 8 },
  appWord: {
    fontSize: 24,
    fontWeight: 'bold',
    color: colors.brandBlueDark,
    marginTop: 8,
    marginBottom: 50,
  },
});
