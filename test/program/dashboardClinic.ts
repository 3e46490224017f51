import { act } from '@testing-library/react-native';
import { installFakeBackend, type FakeBackend } from '../fakeBackend';
import { settle } from '../fakeClock';
import { renderApp, testPatient } from '../renderApp';
import { speech } from '../../src/platform/speech/fake';
import { dashboardCatalogue, programDay } from './dashboardFixtures';

/** A clinic for Home's tests: the dashboard catalogue, an active program and today's day. */
export function dashboardClinic(day: unknown = programDay(), active: unknown = true): FakeBackend {
  const backend = installFakeBackend();
  backend.on('staticSounds', { json: { status: 'success', data: dashboardCatalogue } });
  backend.on('isActiveProgram', { json: { is_active_program: active } });
  backend.on('patient_dashboard_programs', { json: day });
  backend.on('getTodayMessagesByUserId', { json: { data: [] } });
  backend.on('updateFcmToken', { json: { status: 'success' } });
  return backend;
}

/** Opens Home for the signed-in test patient and lets every answer that is not held arrive. */
export async function openHome(backend: FakeBackend, stored: Record<string, string>) {
  renderApp({ userInfo: testPatient, backend, stored });
  await settle();
  await settle();
  return backend;
}

/** The patient says something that the backend names `intent`. */
export async function sayIntent(backend: FakeBackend, intent: string) {
  backend.on('detect_user_intent_app', { json: { status: 'success', data: intent } });
  await act(async () => speech.fake.emitFinalResult('words'));
  await settle();
}
