import {
  createContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { settings } from '../config';
import { useTexts } from '../i18n/useTexts';
import { useRequiredContext } from '../lib/requireContext';
import { keyValueStore } from '../platform/storage';
import { systemAlert } from '../platform/systemAlert';
import { ActivationPopup } from './ActivationPopup';
import { ResponsePopups } from '../ui/ResponsePopups';
import { SessionStore, type SessionDeps, type SessionState } from './sessionStore';
import type { UserInfo } from './userInfo';

/** What screens read of the session; `restoreSettled`: both restores have finished. */
type SessionFields = Pick<
  SessionState,
  'userInfo' | 'newUser' | 'isLoading' | 'splashLoading' | 'restoreSettled' | 'showInAppReviews'
>;

/** The session store's operations that screens call. */
type SessionOperations = Pick<
  SessionStore,
  | 'setShowInAppReviews'
  | 'login'
  | 'traditionalLogin'
  | 'register'
  | 'logout'
  | 'updateProfile'
  | 'updateUserLanguagePreference'
>;

export interface AuthValue extends SessionFields, SessionOperations {
  /** The record as it stands at this moment, for engines that read it at event time. */
  currentUserInfo: () => UserInfo;
}

/**
 * Null stands for a missing provider; useAuth goes through useRequiredContext, so its callers get
 * a plain AuthValue without a null check.
 */
const AuthContext = createContext<AuthValue | null>(null);

/**
 * The session store for the whole tree. `fetchStaticSounds` loads the prompt catalogue of a voice
 * language (the voice folder's catalogue, passed in by the shell); `onSessionRestored` hears of a
 * stored session as soon as it has been read, and what it gives back is waited for, briefly,
 * before the route sets are built.
 */
export function AuthProvider({
  children,
  fetchStaticSounds,
  onSessionRestored,
}: {
  children: ReactNode;
  fetchStaticSounds: (lang: string) => Promise<void>;
  onSessionRestored?: SessionDeps['onSessionRestored'];
}) {
  const [session] = useState(
    () =>
      new SessionStore({
        storage: keyValueStore,
        systemAlert,
        fetchStaticSounds,
        onSessionRestored,
        hospitalId: settings.HOSPITAL_ID,
      }),
  );
  const state = useSyncExternalStore(session.store.subscribe, session.store.get);
  const { t } = useTexts();

  useEffect(() => {
    session.restore();
    return () => session.dispose();
  }, [session]);

  const value = useMemo<AuthValue>(
    () => ({
      userInfo: state.userInfo,
      newUser: state.newUser,
      isLoading: state.isLoading,
      splashLoading: state.splashLoading,
      restoreSettled: state.restoreSettled,
      showInAppReviews: state.showInAppReviews,
      setShowInAppReviews: (v) => session.setShowInAppReviews(v),
      login: (...args) => session.login(...args),
      traditionalLogin: (...args) => session.traditionalLogin(...args),
      register: (...args) => session.register(...args),
      logout: () => session.logout(),
      updateProfile: (...args) => session.updateProfile(...args),
      updateUserLanguagePreference: (...args) => session.updateUserLanguagePreference(...args),
      currentUserInfo: () => session.userInfo,
    }),
    [
      session,
      state.userInfo,
      state.newUser,
      state.isLoading,
      state.splashLoading,
      state.restoreSettled,
      state.showInAppReviews,
    ],
  );

  return (
    <AuthContext.Provider value={value}>
      {children}
      {state.alert.shown ? (
        <ResponsePopups
          show
          title={t('account.alert')}
          message={state.alert.message}
          confirmText={t('common.ok')}
          onConfirm={() => session.hidePopups()}
        />
      ) : null}
      <ActivationPopup
        show={state.activation.shown}
        title={t('account.session.inactiveTitle')}
        message={state.activation.message}
        confirmText={t('account.session.yes')}
        onConfirm={(userId) => void session.handleActivation(userId)}
        cancelText={t('account.session.no')}
        onCancel={() => session.hidePopups()}
        reactivateUserId={state.activation.userId}
      />
    </AuthContext.Provider>
  );
}

export function useAuth(): AuthValue {
  return useRequiredContext(AuthContext, 'useAuth');
}

export { AuthContext };
