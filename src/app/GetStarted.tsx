/*
 * Lays out the scrollable first page around PhoneNumberInput, which gets the navigation object
 * from here and does the actual work; the page keeps no state.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { KinexaHeading } from '../account/KinexaHeading';
import { PhoneNumberInput, type Navigator } from '../account/PhoneNumberInput';
import { colors } from '../ui/colors';

/** Frames the mobile-number entry: logo, title and what happens next. */
export function GetStarted() {
  const navigation = useNavigation<Navigator>();
  // With "handled", a tap on a button works while the keyboard is open; by default the first tap
  // would only close the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <KinexaHeading logo="brand" />
      <Text style={styles.title}>Login/Register</Text>
      <Text style={styles.line}>Verification OTP will be sent to below number</Text>
      <PhoneNumberInput navigation={navigation} />
    </ScrollView>
  );
}

/**
 * flexGrow centres short content yet lets taller content scroll.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingVertical: 24,
  },
  title: { fontSize: 20, fontWeight: 'bold', marginTop: 16, color: colors.black },
  line: {
    fontSize: 16,
    marginTop: 8,
    marginBottom: 20,
    textAlign: 'center',
    paddingHorizontal: 16,
    color: colors.black,
  },
});
