/*
 * Wires the real voice engine to the shared in-memory fakes, so a test can run it without
 * rendering a screen.
 */
import type { UserInfo } from '../src/account/userInfo';
import { appState } from '../src/platform/appState/fake';
import { soundPlayer } from '../src/platform/sound/fake';
import { speech } from '../src/platform/speech/fake';
import { volume } from '../src/platform/volume/fake';
import { PAGE } from '../src/voice/pages';
import {
  VoiceAssistantEngine,
  type VoiceAssistantServices,
} from '../src/voice/voiceAssistantEngine';
import { testPatient } from './renderApp';

/** A voice engine over the platform fakes, for the test patient on Home; `services` overrides. */
export function voiceEngineOverFakes(
  services: Partial<VoiceAssistantServices> = {},
): VoiceAssistantEngine {
  // `services` is spread last, so its keys win; a key explicitly set to undefined also replaces
  // the fake.
  return new VoiceAssistantEngine({
    speech,
    soundPlayer,
    volume,
    appState,
    // The cast stops the compiler reporting fields `testPatient` lacks.
    currentUserInfo: () => testPatient as UserInfo,
    // Fixed answer: a test that changes page must pass its own `currentPageId`.
    currentPageId: () => PAGE.dashboard,
    ...services,
  });
}
