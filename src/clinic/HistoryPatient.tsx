/*
 * Loads a patient's balance and treated appointment count and shows them as two figures. The
 * effect runs again whenever userInfo changes, and each run holds its own isCurrent check, which
 * it consults after waiting so that an overtaken load changes nothing. Loading is not stored but
 * derived from which record the last finished load belonged to.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAuth } from '../account/AuthProvider';
import { userOf, type UserInfo } from '../account/userInfo';
import { logError } from '../lib/log';
import { useLatestLoad } from '../lib/useLatestLoad';
import { colors } from '../ui/colors';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { getLatestAppointmentAndPaymentsOfPatient } from './appointmentApi';
import { readBalance, type Balance } from './balanceRules';

/** The patient's balance with the clinic and the treated appointments, under the profile. */
export function HistoryPatient() {
  const { userInfo } = useAuth();
  const beginLoad = useLatestLoad();
  const [balance, setBalance] = useState<Balance | undefined>(undefined);
  // The record the last finished load was made for: the card loads while it is not this one.
  const [settledFor, setSettledFor] = useState<UserInfo | null>(null);
  // Compared by reference, so a new userInfo object shows the overlay in that very render, before
  // the effect has started the load.
  const loading = settledFor !== userInfo;

  useEffect(() => {
    // Taken before the first await, so that each load is registered in the order the effects ran.
    const isCurrent = beginLoad();
    const user = userOf(userInfo);
    void (async () => {
      try {
        const found = readBalance(
          await getLatestAppointmentAndPaymentsOfPatient(user?.patient, user?.hospital_id),
        );
        // An answer without a latest appointment leaves the card as it was.
        if (found && isCurrent()) setBalance(found);
      } catch (error) {
        // The error goes no further, so a failure still reaches the line that ends loading;
        // without that the overlay would stay up.
        logError('Error fetching data:', error);
      }
      // Stores the userInfo this run started with. An overtaken run skips it, leaving the overlay
      // to the newer load.
      if (isCurrent()) setSettledFor(userInfo);
    })();
  }, [userInfo, beginLoad]);

  return (
    <View>
      <LoadingOverlay visible={loading} />
      {balance && (
        <View style={styles.card}>
          <Text style={styles.heading}>Balance And Apts.</Text>
          <View style={styles.row}>
            <Figure caption={balance.label} value={balance.amountText} />
            <Figure caption="Total Treated Apts." value={balance.treatedCount} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Both values arrive as finished text, so no formatting happens here.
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
