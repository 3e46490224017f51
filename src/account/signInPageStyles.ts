import { StyleSheet } from 'react-native';
import { colors } from '../ui/colors';

/** The white, centred page of the phone sign-in screens. */
export const signInPageStyles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingVertical: 24,
  },
  title: { fontSize: 20, fontWeight: 'bold', marginTop: 16, color: colors.black },
});
