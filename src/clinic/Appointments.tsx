import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAuth } from '../account/AuthProvider';
import { userOf } from '../account/userInfo';
import { useTexts } from '../i18n/useTexts';
import { logError } from '../lib/log';
import { readAnswer } from '../lib/readAnswer';
import { useClinicLoad } from '../lib/useClinicLoad';
import { dialer } from '../platform/dialer';
import { colors } from '../ui/colors';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { RetryNotice } from '../ui/RetryNotice';
import { usePageId } from '../voice/PageIdProvider';
import { PAGE } from '../voice/pages';
import { getAllAppointmentsForPatient } from './appointmentApi';
import { appointmentRows } from './appointmentRules';
import { AppointmentRowView } from './AppointmentRowView';
import { FLOATING_BUTTONS_ROOM } from '../ui/floatingButtonsRoom';

function handlePhoneIconClick(virtualNumber: string): void {
  // A row without a number is not pressable; an empty "tel:" would open a blank dialer.
  if (virtualNumber === '') return;
  dialer.call(virtualNumber).catch((error: unknown) => {
    logError('Error opening phone dialer:', error);
  });
}

/** The "My Appointments" tab: every appointment, each a way to call the clinic about it. */
export function Appointments() {
  const { currentUserInfo } = useAuth();
  const { t } = useTexts();
  const { setPageId } = usePageId();

  // This screen leaves listening and the prompt alone; it only names itself to the voice.
  useEffect(() => setPageId(PAGE.appointments));

  // Once per visit, for the patient signed in when the screen was built: the tab builds the
  // screen afresh each time it is chosen.
  const [user] = useState(() => userOf(currentUserInfo()));
  const { state, retry } = useClinicLoad(
    useCallback(
      async () =>
        readAnswer(
          await getAllAppointmentsForPatient(user?.patient, user?.hospital_id),
          appointmentRows,
        ),
      [user],
    ),
    'Error fetching data:',
  );

  return (
    <View style={styles.screen}>
      <LoadingOverlay visible={state.status === 'loading'} />
      {state.status === 'failed' && (
        <RetryNotice
          message={t('clinic.appointments.loadFailed')}
          error={state.error}
          onRetry={retry}
        />
      )}
      {state.status === 'loaded' &&
        (state.value.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{t('clinic.appointments.none')}</Text>
          </View>
        ) : (
          <FlatList
            data={state.value}
            keyExtractor={(_row, index) => String(index)}
            renderItem={({ item }) => (
              <AppointmentRowView row={item} onCall={handlePhoneIconClick} />
            )}
            contentContainerStyle={styles.list}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  list: { paddingTop: 6, paddingBottom: FLOATING_BUTTONS_ROOM },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: colors.black },
});
