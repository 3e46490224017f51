import { act, render, screen, type RenderResult } from '@testing-library/react-native';
import { App } from '../src/shell/App';
import { keyValueStore } from '../src/platform/storage/fake';
import { installFakeBackend, type FakeBackend } from './fakeBackend';

/** A signed-in patient as the backend sends it. */
export const testPatient = {
  status: 'success',
  user: {
    user_id: 11,
    patient: 110,
    hospital_id: '497',
    username: 'Asha Rao',
    email: 'asha@example.in',
    phone: '9876543210',
    voice_preference: 'en-IN',
  },
};

/** The catalogue the fake backend answers with: each key maps to "audio/<lang>/<key>.mp3". */
export function testCatalogue(lang: string, keys: string[] = DEFAULT_PROMPT_KEYS) {
  return Object.fromEntries(keys.map((key) => [key, `audio/${lang}/${key}.mp3`]));
}

const DEFAULT_PROMPT_KEYS = ['mevraIntroduction', 'okStarting', 'okResuming', 'iDidNotGetThat'];

export interface RenderAppOptions {
  /** Stored session record ("userInfo"); signed out when left out. */
  userInfo?: Record<string, unknown>;
  /** Other stored keys, as raw JSON texts. */
  stored?: Record<string, string>;
  /** A backend to use; a fresh one answering `staticSounds` is installed otherwise. */
  backend?: FakeBackend;
}

export type AppRender = RenderResult & { backend: FakeBackend };

/** Renders the whole app with every store, the fake platform and a fake backend. */
export function renderApp(options: RenderAppOptions = {}): AppRender {
  const backend = options.backend ?? installFakeBackend();
  if (!options.backend) {
    backend.on('staticSounds', (body) => ({
      json: { status: 'success', data: testCatalogue(String(body.lang)) },
    }));
  }
  const stored: Record<string, string> = { ...options.stored };
  if (options.userInfo) stored.userInfo = JSON.stringify(options.userInfo);
  keyValueStore.fake.seed(stored);
  return { ...render(<App />), backend };
}

/** The signed-in tabs, opened on "Home". */
export const homeTab = () => screen.queryByRole('tab', { name: 'Home', selected: true });
/** The walkthrough, first screen of the signed-out set. */
export const walkthrough = () => screen.queryByText('Skip') ?? screen.queryByText('Get Started');

/**
 * The app signed in as `testPatient`, on Home after its first loads; a visit a second before
 * `now` keeps the welcome from playing.
 */
export async function openHomeAfterRecentVisit(backend: FakeBackend, now: number): Promise<void> {
  renderApp({ userInfo: testPatient, backend, stored: { lastVisitTimestamp: String(now - 1000) } });
  for (let i = 0; i < 2; i++) await act(() => jest.advanceTimersByTimeAsync(0));
}
