import { StyleSheet } from 'react-native';
import { colors } from '../ui/colors';

/** The look shared by the boxes of the password login and sign-up screens. */
export const accountBoxStyles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  box: {
    width: '85%',
    minHeight: 48,
    backgroundColor: '#f2f2f2',
    borderWidth: 1,
    borderColor: colors.brandBlue,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 14,
    color: colors.black,
    fontSize: 16,
  },
  help: { fontSize: 13, textAlign: 'center', color: colors.black, marginTop: 20 },
  link: { color: 'blue', textDecorationLine: 'underline' },
});
