/*
 * Draws the report screen from one `state` object returned by `useProgramReport`, which also
 * supplies the handlers for choosing a program and for retrying. Early returns settle the cases
 * without a report in a fixed order: loading, then a failure with nothing to show, then no data.
 * Otherwise the picker appears above either a retry notice or the tab row with `CurrentView`. The
 * chosen tab is held here rather than in the report state, so loading another program leaves it as
 * it was. All hooks run before the first early return, because React needs the same hooks in the
 * same order on each render.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAuth } from '../account/AuthProvider';
import { useTexts } from '../i18n/useTexts';
import { useVoiceMountRule } from '../voice/useVoiceMountRule';
import { colors } from '../ui/colors';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { RetryNotice } from '../ui/RetryNotice';
import { PAGE } from '../voice/pages';
import { usePageId } from '../voice/PageIdProvider';
import { useAppStateHandling } from '../voice/useAppStateHandling';
import { useVoiceAssistant } from '../voice/VoiceAssistantProvider';
import { DetailsTab } from './DetailsTab';
import { FullReport } from './FullReport';
import { GraphComponent } from './GraphComponent';
import { ProgramPicker } from './ProgramPicker';
import { ReportTab, type TabEntry } from './ReportTab';
import { listsPrograms, type ReportState } from './reportState';
import { useProgramReport } from './useProgramReport';

// The names are the tabs' keys; what a tab shows is its text in the app language.
const TABS = [
  { name: 'Graph', text: 'reports.tabs.graph' },
  { name: 'Full Report', text: 'reports.tabs.fullReport' },
  { name: 'Details', text: 'reports.tabs.details' },
] as const;

/** The "Program Report" tab: the patient's programs and, for the chosen one, three views. */
export function ProgramReport() {
  const { userInfo } = useAuth();
  const { t } = useTexts();
  const { setPageId } = usePageId();
  const { sound, stopSpeechRecognition } = useVoiceAssistant();
  const { state, handleProgramChange, retry } = useProgramReport(userInfo);
  // Must equal one of the `name` keys in `TABS`; otherwise no tab is marked as chosen and
  // `CurrentView` falls through to the details.
  const [currentTab, setCurrentTab] = useState('Full Report');

  useVoiceMountRule();
  useAppStateHandling(() => {
    sound.current?.pause();
    void stopSpeechRecognition();
  });
  useEffect(() => {
    setPageId(PAGE.programReport);
  });

  const tabs: TabEntry[] = TABS.map((tab) => ({ name: tab.name, display: t(tab.text) }));

  if (state.loading) return <LoadingOverlay visible />;
  // Tested before plain `noData`, since both flags are set here; the other way round a failed load
  // would read as an empty report and offer no retry.
  if (state.failed && state.noData) {
    return (
      <View style={styles.screen}>
        <RetryNotice
          message={t('reports.screen.loadFailed')}
          error={state.failed.error}
          onRetry={retry}
        />
      </View>
    );
  }
  if (state.noData) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <Text style={styles.noData}>{t('reports.screen.noData')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <ProgramPicker
        programs={state.programs}
        selected={state.selected}
        onChange={handleProgramChange}
      />
      {state.failed ? (
        <RetryNotice
          message={t('reports.screen.programLoadFailed')}
          error={state.failed.error}
          onRetry={retry}
        />
      ) : (
        <>
          <ReportTab tabs={tabs} current={currentTab} onChange={setCurrentTab} />
          <View style={styles.view}>
            <CurrentView tab={currentTab} state={state} />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * `tab` is a plain string, so the compiler won't notice a key renamed in `TABS` but not here; an
 * unmatched key ends at the details branch.
 */
function CurrentView({ tab, state }: { tab: string; state: ReportState }) {
  if (tab === 'Graph') return <GraphComponent rows={state.graphRows} />;
  if (tab === 'Full Report') {
    // Just null and undefined draw nothing; an empty history still reaches `FullReport`.
    return state.history === undefined || state.history === null ? null : (
      <FullReport history={state.history} />
    );
  }
  return state.report && listsPrograms(state.report) ? <DetailsTab report={state.report} /> : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  noData: { fontSize: 18, color: colors.black },
  view: { flex: 1 },
});
