import { t } from '../i18n/texts';
import { failureText, mayHaveBeenMade } from '../lib/failureText';
import { log } from '../lib/log';
import { BackendError, type JsonAnswer } from '../lib/postJson';
import { createSingleFlight } from '../lib/singleFlight';
import { createSnapshotStore, type SnapshotStore } from '../lib/snapshotStore';
import { waitAtMost } from '../lib/waitAtMost';
import { asRecord, parseStored, readPath, statusIs } from '../lib/wire';
import type { KeyValueStore } from '../platform/storage/types';
import type { SystemAlert } from '../platform/systemAlert/types';
import * as accountApi from './accountApi';
import { offerAppLanguageFor } from './appLanguageChoice';
import { NEW_USER_KEYS, SESSION_KEYS } from './sessionKeys';
import { hasUsableIds, userOf, voicePreferenceOf, type UserInfo } from './userInfo';

export interface SessionState {
  userInfo: UserInfo;
  newUser: boolean;
  isLoading: boolean;
  /**
   * Both restores raise this and the first one to finish lowers it, so false does not mean that
   * both reads are done; restoreSettled tells that.
   */
  splashLoading: boolean;
  /**
   * Both restores have finished, and a restored session's first screen has its answers (or has
   * waited `FIRST_SCREEN_WAIT_MS` for them); until then the splash stays up over the route sets.
   */
  restoreSettled: boolean;
  showInAppReviews: boolean;
  alert: { shown: boolean; message: string };
  /**
   * userId is typed unknown because it is copied unchecked from the sign-in answer.
   * handleActivation uses it as its default argument.
   */
  activation: { shown: boolean; message: string; userId: unknown };
}

export interface SessionDeps {
  storage: KeyValueStore;
  systemAlert: SystemAlert;
  fetchStaticSounds: (lang: string) => Promise<void>;
  /**
   * A stored session has been read: the first screens may ask for what they will show, and give
   * back the answers, which the splash waits for (see `restoreSettled`).
   */
  onSessionRestored?: (userInfo: UserInfo) => Promise<unknown> | void;
  hospitalId: string;
  api?: typeof accountApi;
}

type SignUpFields = [
  user_name: string,
  userPhone: string,
  userEmail: string | null | undefined,
  password: string,
  countryCode: string,
];

/** What became of a profile save. */
export type ProfileSave =
  | { kind: 'saved' }
  | { kind: 'refused' }
  /** No answer in time: the clinic may have saved it. */
  | { kind: 'unconfirmed' }
  | { kind: 'failed'; error: unknown };

/**
 * How long the splash waits for a restored session's first answers. Drawn with them, the first
 * screen is drawn once, whole, instead of under its own overlay and then again; a slower clinic
 * gets that overlay as before.
 */
export const FIRST_SCREEN_WAIT_MS = 1000;

const initialState: SessionState = {
  userInfo: {},
  newUser: false,
  isLoading: false,
  splashLoading: false,
  restoreSettled: false,
  showInAppReviews: false,
  alert: { shown: false, message: '' },
  activation: { shown: false, message: '', userId: undefined },
};

/** The session record, the new-user flag and every account operation, without React. */
export class SessionStore {
  readonly store: SnapshotStore<SessionState> = createSnapshotStore(initialState);
  private readonly api: typeof accountApi;
  // A press while the same operation runs joins it instead of sending a second request.
  private readonly loginFlight = createSingleFlight<void>();
  /**
   * Each operation has a flight of its own, so a press joins only a running call of the same kind:
   * a password sign-in never joins a sign-up.
   */
  private readonly passwordLoginFlight = createSingleFlight<void>();
  private readonly registerFlight = createSingleFlight<void>();
  private readonly languageFlight = createSingleFlight<boolean>();

  constructor(private readonly deps: SessionDeps) {
    this.api = deps.api ?? accountApi;
  }

  get state(): SessionState {
    return this.store.get();
  }

  /** The record as it stands now; a voice-language change updates it before any redraw. */
  get userInfo(): UserInfo {
    return this.state.userInfo;
  }

  dispose(): void {
    this.store.close();
  }

  /**
   * Partial reaches one level deep only, so alert and activation must be handed over whole. That
   * is why hidePopups spreads the current objects before changing shown.
   */
  private set(change: Partial<SessionState>): void {
    this.store.update(change);
  }

  private showAlert(message: string): void {
    this.set({ alert: { shown: true, message } });
  }

  /** Both restores start together; each lowers the splash as soon as its own read is done. */
  restore(): void {
    // Each restore catches its own errors, so this continuation also runs after a failed storage
    // read and restoreSettled still becomes true.
    void Promise.all([this.restoreNewUser(), this.restoreSession()]).then(() =>
      this.set({ restoreSettled: true }),
    );
  }

  private async restoreNewUser(): Promise<void> {
    this.set({ splashLoading: true });
    try {
      const value = parseStored(await this.deps.storage.getItem(SESSION_KEYS.newUser));
      // Only a value that parses to exactly true raises the flag. phoneLogin stores
      // JSON.stringify(true) for this reason.
      if (value === true) this.set({ newUser: true });
      this.set({ splashLoading: false });
    } catch (error) {
      this.set({ splashLoading: false });
      log('is logged in error', error);
    }
  }

  private async restoreSession(): Promise<void> {
    this.set({ splashLoading: true });
    let firstAnswers: Promise<unknown> | void = undefined;
    try {
      const record = asRecord(parseStored(await this.deps.storage.getItem(SESSION_KEYS.userInfo)));
      if (record) {
        this.set({ userInfo: record });
        void this.deps.fetchStaticSounds(voicePreferenceOf(record) ?? '');
        firstAnswers = this.deps.onSessionRestored?.(record);
      }
      this.set({ splashLoading: false });
    } catch (error) {
      this.set({ splashLoading: false });
      log('is logged in error', error);
    }
    await waitAtMost(firstAnswers ?? undefined, FIRST_SCREEN_WAIT_MS);
  }

  /**
   * Catalogue first, then the session: the first signed-in screen finds its prompts in place.
   * The overlay comes down whatever the write does; after a failed write the patient is signed
   * in for this run only.
   */
  private async startSession(answer: UserInfo): Promise<void> {
    try {
      await this.deps.fetchStaticSounds(voicePreferenceOf(answer) ?? '');
      this.set({ userInfo: answer });
      await this.deps.storage.setItem(SESSION_KEYS.userInfo, JSON.stringify(answer));
    } catch (error) {
      // A failed write ends here and does not reach the caller's catch, so failSignIn raises no
      // alert for it and the sign-in promise still resolves.
      log('An error occurred:', error);
    } finally {
      this.set({ isLoading: false });
    }
  }

  /**
   * A "success" answer without a user record, or with ids that are no ids (later requests
   * would send them on), cannot start a session: treat it as a failed call.
   */
  private successRecord(answer: JsonAnswer): UserInfo | undefined {
    // There are two ways to fail. Any other status gives undefined, and the caller decides what it
    // means; a "success" without a usable user throws, which lands in the caller's catch and so in
    // failSignIn.
    if (!statusIs(answer.data, 'success')) return undefined;
    const record = asRecord(answer.data);
    const user = userOf(record);
    // Only objects and lists are refused as ids. With user_id 42 and hospital_id null the record
    // passes, as it does with an id left out; with patient { id: 1 } it throws.
    if (!record || !user || !hasUsableIds(user)) {
      throw new BackendError('malformed', 'The sign-in answer carries no usable user record');
    }
    return record;
  }

  /** A sign-in the store refuses itself: the overlay comes down and the alert says why. */
  private refuse(message: string): void {
    this.set({ isLoading: false });
    this.showAlert(message);
  }

  /** The end of a password sign-in or a sign-up: the session, or the alert of a refusal. */
  private async startSessionOrRefuse(answer: JsonAnswer, beforeStart?: () => void): Promise<void> {
    const record = this.successRecord(answer);
    if (!record) {
      this.refuse(t('account.session.invalidCredentials'));
      return;
    }
    beforeStart?.();
    await this.startSession(record);
  }

  /** The code screen shows the failure itself; the password and sign-up screens use the alert. */
  private failSignIn(error: unknown, { alert }: { alert: boolean }): never {
    log('login error', error);
    this.set({ isLoading: false });
    if (alert) this.showAlert(failureText(error));
    // Thrown again so that the promise the screen holds rejects. The never return type tells the
    // compiler that nothing after a call to this method runs.
    throw error;
  }

  login(username: string, countryCode: string, phoneWithOutCountryCode: string): Promise<void> {
    return this.loginFlight.run(() =>
      this.phoneLogin(username, countryCode, phoneWithOutCountryCode),
    );
  }

  private async phoneLogin(
    username: string,
    countryCode: string,
    phoneWithOutCountryCode: string,
  ): Promise<void> {
    if (username === '') {
      this.refuse(t('account.session.invalidPhone'));
      return;
    }
    try {
      const answer = await this.api.loginViaOTP(username, countryCode, phoneWithOutCountryCode);
      const record = this.successRecord(answer);
      if (record) {
        await this.startSession(record);
        return;
      }
      const status = readPath(answer.data, 'status');
      if (status === 'inactive') {
        this.set({
          activation: {
            shown: true,
            message: t('account.session.reactivateQuestion'),
            userId: readPath(answer.data, 'user', 'user_id'),
          },
          isLoading: false,
        });
      } else if (status === 'newuser') {
        const { storage } = this.deps;
        void storage.setItem(SESSION_KEYS.newUser, JSON.stringify(true));
        void storage.setItem(SESSION_KEYS.newUserPhonenumber, JSON.stringify(username));
        void storage.setItem(SESSION_KEYS.countryCode, JSON.stringify(countryCode));
        void storage.setItem(
          SESSION_KEYS.phoneWithOutCountryCode,
          JSON.stringify(phoneWithOutCountryCode),
        );
        this.set({ newUser: true });
      }
    } catch (error) {
      this.failSignIn(error, { alert: false });
    }
  }

  traditionalLogin(username: string, password: string): Promise<void> {
    return this.passwordLoginFlight.run(() => this.passwordLogin(username, password));
  }

  private async passwordLogin(username: string, password: string): Promise<void> {
    this.set({ isLoading: true });
    if (username === '' || password === '') {
      this.refuse(t('account.session.missingCredentials'));
      return;
    }
    try {
      await this.startSessionOrRefuse(await this.api.loginWithPassword(username, password));
    } catch (error) {
      this.failSignIn(error, { alert: true });
    }
  }

  register(...args: SignUpFields): Promise<void> {
    return this.registerFlight.run(() => this.signUp(...args));
  }

  private async signUp(
    ...[user_name, userPhone, userEmail, password, countryCode]: SignUpFields
  ): Promise<void> {
    this.set({ isLoading: true });
    if (user_name === '' || password === '' || userPhone === '') {
      this.refuse(t('account.session.missingCredentials'));
      return;
    }
    try {
      const answer = await this.api.signUp({
        user_name,
        userPhone,
        userEmail: userEmail || null,
        password,
        hospital_id: this.deps.hospitalId,
        countryCode,
      });
      log('Login Response Data:', { user_name, data: answer.data });
      const user = userOf(asRecord(answer.data));
      if (user) log('Response Status:', user.status);
      await this.startSessionOrRefuse(answer, () => {
        for (const key of NEW_USER_KEYS) void this.deps.storage.removeItem(key);
      });
    } catch (error) {
      this.failSignIn(error, { alert: true });
    }
  }

  /** "Yes" on the activation popup. The patient signs in again by hand afterwards. */
  async handleActivation(userId: unknown = this.state.activation.userId): Promise<void> {
    try {
      const answer = await this.api.reactivatePatient(userId);
      if (statusIs(answer.data, 'success')) {
        this.deps.systemAlert.alert(
          t('account.session.reactivatedTitle'),
          t('account.session.reactivatedMessage'),
          [{ text: t('common.ok') }],
        );
      }
      this.hidePopups();
    } catch (error) {
      log('Error:', error);
    }
  }

  hidePopups(): void {
    this.set({
      alert: { ...this.state.alert, shown: false },
      activation: { ...this.state.activation, shown: false },
    });
  }

  async logout(): Promise<void> {
    this.set({ isLoading: true });
    try {
      // Awaited before any state changes: if the record cannot be removed, the patient stays
      // signed in here. Clearing memory first would show a signed-out app that signs itself back
      // in at the next launch.
      await this.deps.storage.removeItem(SESSION_KEYS.userInfo);
    } catch (error) {
      this.set({ isLoading: false });
      log('Error removing item "userInfo":', error);
      return;
    }
    for (const key of NEW_USER_KEYS) void this.deps.storage.removeItem(key);
    this.set({ userInfo: {}, newUser: false, isLoading: false });
    log('Item "userInfo" removed successfully.');
  }

  /**
   * Saves the profile for the patient signed in now; the saved name and e-mail are kept in the
   * session record. Never fails: tells the caller what became of the change.
   */
  async updateProfile(name: string, email: string, password: string): Promise<ProfileSave> {
    let answer: JsonAnswer;
    try {
      answer = await this.api.profileUpdate(userOf(this.userInfo)?.user_id, name, password, email);
    } catch (error) {
      log('Error updating profile:', error);
      return mayHaveBeenMade(error) ? { kind: 'unconfirmed' } : { kind: 'failed', error };
    }
    const user = userOf(this.userInfo);
    if (!statusIs(answer.data, 'success') || !user) {
      log('Profile update failed:', readPath(answer.data, 'message'));
      return { kind: 'refused' };
    }
    // The record as it is now: a voice language changed meanwhile stays.
    const record: UserInfo = { ...this.userInfo, user: { ...user, username: name, email } };
    this.set({ userInfo: record });
    log('Profile updated successfully:', record);
    try {
      await this.deps.storage.setItem(SESSION_KEYS.userInfo, JSON.stringify(record));
    } catch (error) {
      // The clinic holds the change; only this device's copy is behind until the next sign-in.
      log('Error storing the saved profile:', error);
    }
    return { kind: 'saved' };
  }

  /** Gives whether the clinic took the new language: only then may a caller confirm it. */
  updateUserLanguagePreference(language_preference: string, silent = false): Promise<boolean> {
    return this.languageFlight.run(() => this.changeLanguage(language_preference, silent));
  }

  private async changeLanguage(language_preference: string, silent: boolean): Promise<boolean> {
    this.set({ isLoading: true });
    let answer: JsonAnswer;
    try {
      answer = await this.api.changeLanguagePreferenceApp(
        userOf(this.userInfo)?.user_id,
        language_preference,
      );
    } catch (error) {
      log('Error updating language:', error);
      this.set({ isLoading: false });
      // A patient who chose the language from the list must not take silence for a change.
      if (!silent) {
        this.deps.systemAlert.alert(
          t('account.session.languageErrorTitle'),
          mayHaveBeenMade(error) ? t('common.noAnswerInTime.languageChanged') : failureText(error),
        );
      }
      return false;
    }
    this.set({ isLoading: false });
    if (answer.httpStatus !== 200) {
      if (!silent) {
        this.deps.systemAlert.alert(
          t('account.session.languageErrorTitle'),
          t('account.session.languageError'),
        );
      }
      log('Error updating language preference:', readPath(answer.data, 'message'));
      return false;
    }
    // The screens may follow the new voice language: offered once the confirmation is read (a
    // spoken change is confirmed by its prompt).
    const offer = () => offerAppLanguageFor(language_preference, this.deps);
    if (silent) offer();
    else {
      this.deps.systemAlert.alert(
        t('account.session.languageUpdatedTitle'),
        t('account.session.languageUpdated'),
        [{ text: t('common.ok'), onPress: offer }],
      );
    }
    // Readers of the record (the recognizer's locale) see the new language at once; the
    // redraw follows once the new catalogue is in place.
    const user = userOf(this.userInfo);
    if (user) user.voice_preference = language_preference;
    void (async () => {
      try {
        await this.deps.fetchStaticSounds(language_preference);
        void this.updateVoicePreferenceInStorage(language_preference);
        this.set({ userInfo: { ...this.userInfo } });
      } catch (error) {
        log('An error occurred while fetching sounds:', error);
      }
    })();
    return true;
  }

  /**
   * A failed read and an absent record both come back as undefined, so the caller needs one check.
   */
  private async retrieveUserInfoFromStorage(): Promise<UserInfo | undefined> {
    try {
      return asRecord(parseStored(await this.deps.storage.getItem(SESSION_KEYS.userInfo)));
    } catch (error) {
      log('Error retrieving user information:', error);
      return undefined;
    }
  }

  private async updateVoicePreferenceInStorage(language: string): Promise<void> {
    const record = await this.retrieveUserInfoFromStorage();
    if (!record) return;
    try {
      const user = userOf(record);
      // Storage is read afresh and only voice_preference is replaced, so the other stored fields
      // survive. If the record has no user, spreading undefined adds nothing and the new user
      // holds the language alone.
      const updated: UserInfo = { ...record, user: { ...user, voice_preference: language } };
      await this.deps.storage.setItem(SESSION_KEYS.userInfo, JSON.stringify(updated));
    } catch (error) {
      log('Error updating voice preference:', error);
    }
  }

  setShowInAppReviews(value: boolean): void {
    this.set({ showInAppReviews: value });
  }
}
