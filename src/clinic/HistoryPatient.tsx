/*
 * Shows two figures for the patient, a balance and a count of treated appointments, from one
 * clinic request. The session record gives the patient and hospital ids, readAnswer with
 * readBalance turns the answer into a balance, and useClinicLoad holds the outcome as loading,
 * failed or loaded. That state decides what is drawn: the overlay, a notice with a retry, or the
 * card.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAuth } from '../account/AuthProvider';
import { userOf } from '../account/userInfo';
import { useTexts } from '../i18n/useTexts';
import { readAnswer } from '../lib/readAnswer';
import { useClinicLoad } from '../lib/useClinicLoad';
import { colors } from '../ui/colors';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { RetryNotice } from '../ui/RetryNotice';
import { getLatestAppointmentAndPaymentsOfPatient } from './appointmentApi';
import { balanceLabel, balanceText, readBalance } from './balanceRules';

/** The patient's balance with the clinic and the treated appointments, under the profile. */
export function HistoryPatient() {
  // This value is the dependency of the load callback below. A new record gives a new callback,
  // and that is what makes useClinicLoad run again; reading the record in some other way inside
  // the callback would lose this.
  const { userInfo } = useAuth();
  const { t } = useTexts();
  // Loaded again whenever the session record changes.
  const { state, retry } = useClinicLoad(
    useCallback(async () => {
      // Without a user both ids are passed on as undefined; the request function is still called.
      const user = userOf(userInfo);
      return readAnswer(
        await getLatestAppointmentAndPaymentsOfPatient(user?.patient, user?.hospital_id),
        readBalance,
      );
    }, [userInfo]),
    'Error fetching data:',
  );
  // Null while loading as well as after a failure, so during a reload the old figures disappear
  // and are not shown under the overlay.
  const balance = state.status === 'loaded' ? state.value : null;

  return (
    <View>
      <LoadingOverlay visible={state.status === 'loading'} />
      {state.status === 'failed' && (
        <RetryNotice message={t('clinic.balance.loadFailed')} error={state.error} onRetry={retry} />
      )}
      {balance && (
        <View style={styles.card}>
          <Text style={styles.heading}>{t('clinic.balance.heading')}</Text>
          <View style={styles.row}>
            <Figure
              caption={balanceLabel(balance.label)}
              value={balanceText(balance.label, balance.amount)}
            />
            <Figure caption={t('clinic.balance.treated')} value={balance.treatedCount} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Both figures use flex 1 inside a row, so they share its width equally whatever the length of
 * their captions. The value is text already made ready by the caller.
 */
function Figure({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16 },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
    marginBottom: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.brandBlue,
    padding: 14,
    marginHorizontal: 6,
    alignItems: 'center',
    elevation: 2,
  },
  caption: { fontSize: 14, color: colors.black, textAlign: 'center' },
  value: { fontSize: 18, fontWeight: 'bold', color: colors.black, marginTop: 6 },
});
