/**
 * The session: its state, restored from the stored token at start-up, and the operations that
 * change it. Without a stored token the restore decides from the device alone; the backend
 * client and everything else that talks to the backend (./auth_client) load once a token is
 * found or a sign-in starts. The account's own requests (a password reset, its deletion, the
 * first start's choices, a problem report, the push token) go through here too, on that client.
 */
import { atom, type Getter, type Setter } from 'jotai';
import type { PersonalizationInput, ProblemReportInput } from '../api/account_api';
import type { VimbolaApi } from '../api/vimbola_api';
import type { AuthResponse, AuthUser, GoogleCredential } from '../models/account';
import { consoleLog } from '../platform/console_log';
import { type Registry, sharedPreferencesProvider } from './shared_preferences_provider';
import {
  _clearToken,
  _readToken,
  _writeToken,
  authTexts,
  ignoreFailure,
  storedTokenWaitProvider,
  userKey,
} from './stored_session';
import { invalidateUserScoped } from './user_scoped';

type AuthClient = typeof import('./auth_client');

/** The backend side of the session, loaded on first need. */
const authClient = (): Promise<AuthClient> => import('./auth_client');

/** The session: the signed-in user (absent when nobody is) and whether it is still being restored. */
export interface AuthState {
  readonly user?: AuthUser;
  readonly loading: boolean;
}

export const authLoading: AuthState = Object.freeze({ loading: true });
export const signedOut: AuthState = Object.freeze({ loading: false });
const signedIn = (user: AuthUser): AuthState => Object.freeze({ user, loading: false });

// --- the state and its owner -----------------------------------------------------------------

const stateAtom = atom<AuthState>(authLoading);
const restoreStarted = atom(false);
// Bumped at every sign-in and sign-out, so a reload of the user that started
// before one of them cannot put the previous user back.
const sessionEpoch = atom(0);
// Whether the last sign-in's token was stored for the next start.
const sessionKept = atom(true);

export type AuthAction =
  | { kind: 'restore' }
  | { kind: 'login'; email: string; password: string }
  | { kind: 'register'; email: string; password: string; displayName: string }
  | { kind: 'google'; credential: GoogleCredential }
  | { kind: 'refresh' }
  | { kind: 'logout' };

/**
 * The session state, owned by `AuthNotifier`. Start-up starts the restore of the
 * stored session (`startSessionRestore`); a first observer in a registry where
 * nothing did starts it too (as a microtask, after receiving the loading state).
 */
export const authProvider = atom(
  (get) => get(stateAtom),
  (get, set, action: AuthAction): Promise<string | undefined | boolean> => {
    switch (action.kind) {
      case 'restore':
        return _restore(get, set).then(() => undefined);
      case 'login':
        return _run(get, set, (api) => api.login(action.email.trim(), action.password));
      case 'register':
        return _run(get, set, (api) =>
          api.register(action.email.trim(), action.password, action.displayName.trim()),
        );
      case 'google':
        return _run(get, set, (api) => api.googleAuth(action.credential));
      case 'refresh':
        return _refreshUser(get, set);
      case 'logout':
        return _logout(get, set).then(() => undefined);
    }
  },
);
authProvider.onMount = (dispatch) => {
  queueMicrotask(() => void dispatch({ kind: 'restore' }));
};

/** Drops every value of the signed-in user (see providers/user_scoped.ts for the list). */
function _invalidateUserScopedData(set: Setter): void {
  invalidateUserScoped(set);
}

async function _restore(get: Getter, set: Setter): Promise<void> {
  if (get(restoreStarted)) return;
  set(restoreStarted, true);
  const prefs = get(sharedPreferencesProvider);
  // Requests started before the stored token is known (a deep link's screen at
  // start-up) wait for it, so they go out with the token rather than without.
  let tokenKnown = () => {};
  get(storedTokenWaitProvider).hold(new Promise<void>((resolve) => (tokenKnown = resolve)));
  let token: string | undefined;
  let client: AuthClient | undefined;
  let api: VimbolaApi | undefined;
  // A session stored last time left its user beside the token, which takes a decryption to
  // read: the client's code loads meanwhile.
  const clientAhead = prefs.containsKey(userKey) ? authClient() : undefined;
  clientAhead?.catch(() => {});
  try {
    token = await _readToken(prefs);
    if (token) {
      client = await (clientAhead ?? authClient());
      api = get(client.vimbolaApiProvider);
      api.setAuthToken(token);
    }
  } catch (e) {
    // the client's code could not be loaded: the token stays for the next start
    consoleLog().log(`The session could not be restored: ${String(e)}`);
  } finally {
    tokenKnown();
  }
  if (!token || !client || !api) {
    set(stateAtom, signedOut);
    return;
  }
  try {
    const user = await api.fetchMe();
    await client._cacheUser(prefs, user);
    set(stateAtom, signedIn(user));
  } catch (e) {
    if (client.refusesToken(e)) {
      await _clearToken(prefs);
      await ignoreFailure(() => prefs.remove(userKey));
      // The next user must not see the lists of the one whose session ended.
      await ignoreFailure(() => api.clearListCaches());
      api.setAuthToken(undefined);
      set(stateAtom, signedOut);
      return;
    }
    const cached = client._cachedUser(prefs);
    set(stateAtom, cached ? signedIn(cached) : signedOut);
  }
}

async function _run(
  get: Getter,
  set: Setter,
  call: (api: VimbolaApi) => Promise<AuthResponse>,
): Promise<string | undefined> {
  let client: AuthClient | undefined;
  try {
    client = await authClient();
    const prefs = get(sharedPreferencesProvider);
    const api = get(client.vimbolaApiProvider);
    const answer = await call(api);
    set(sessionKept, await _writeToken(answer.token));
    await client._cacheUser(prefs, answer.user);
    // Lists saved for whoever used the device before are not this user's.
    await ignoreFailure(() => api.clearListCaches());
    // The token goes to the client before the new state is published, so the
    // providers that load again for the new user already send it.
    api.setAuthToken(answer.token);
    set(sessionEpoch, (n) => n + 1);
    set(stateAtom, signedIn(answer.user));
    _invalidateUserScopedData(set);
    return undefined;
  } catch (e) {
    // without the client's code no request was made: nothing more to tell
    return client ? client.signInErrorText(e) : authTexts.unexpected;
  }
}

/** Reloads the user; gives whether that worked. Never fails. */
async function _refreshUser(get: Getter, set: Setter): Promise<boolean> {
  try {
    const epoch = get(sessionEpoch);
    const client = await authClient();
    const prefs = get(sharedPreferencesProvider);
    const user = await get(client.vimbolaApiProvider).fetchMe();
    if (get(sessionEpoch) !== epoch) return false;
    await client._cacheUser(prefs, user);
    if (get(sessionEpoch) !== epoch) return false;
    set(stateAtom, signedIn(user));
    return true;
  } catch {
    return false;
  }
}

async function _logout(get: Getter, set: Setter): Promise<void> {
  const prefs = get(sharedPreferencesProvider);
  set(sessionEpoch, (n) => n + 1);
  const api = await authClient().then(
    (client) => get(client.vimbolaApiProvider),
    () => undefined,
  );
  await ignoreFailure(async () => api?.deletePushToken());
  await _clearToken(prefs);
  await ignoreFailure(() => prefs.remove(userKey));
  // Chats and groups of this user must not show for the next one.
  await ignoreFailure(async () => api?.clearListCaches());
  api?.setAuthToken(undefined);
  set(stateAtom, signedOut);
  _invalidateUserScopedData(set);
}

/** The session operations, bound to one provider registry. */
export class AuthNotifier {
  private static readonly byRegistry = new WeakMap<Registry, AuthNotifier>();

  static of(registry: Registry): AuthNotifier {
    let n = AuthNotifier.byRegistry.get(registry);
    if (!n) {
      n = new AuthNotifier(registry);
      AuthNotifier.byRegistry.set(registry, n);
    }
    return n;
  }

  private constructor(private readonly registry: Registry) {}

  get state(): AuthState {
    return this.registry.get(authProvider);
  }

  /** False after a sign-in whose session the device could not keep for the next start. */
  get sessionKept(): boolean {
    return this.registry.get(sessionKept);
  }

  /** Restores the stored session once (start-up starts it; observing `authProvider` does too). */
  async restore(): Promise<void> {
    await this.registry.set(authProvider, { kind: 'restore' });
  }

  /** None on success, else the text to show. */
  async login(email: string, password: string): Promise<string | undefined> {
    return (await this.registry.set(authProvider, { kind: 'login', email, password })) as
      | string
      | undefined;
  }

  async register(
    email: string,
    password: string,
    displayName: string,
  ): Promise<string | undefined> {
    return (await this.registry.set(authProvider, {
      kind: 'register',
      email,
      password,
      displayName,
    })) as string | undefined;
  }

  async loginWithGoogle(credential: GoogleCredential): Promise<string | undefined> {
    return (await this.registry.set(authProvider, { kind: 'google', credential })) as
      | string
      | undefined;
  }

  /** Reloads the user; never fails. Gives whether the reload worked. */
  async refreshUser(): Promise<boolean> {
    return (await this.registry.set(authProvider, { kind: 'refresh' })) === true;
  }

  async logout(): Promise<void> {
    await this.registry.set(authProvider, { kind: 'logout' });
  }

  // The account's own requests, on the client the session loads.
  private async client(): Promise<VimbolaApi> {
    return this.registry.get((await authClient()).vimbolaApiProvider);
  }

  /** Asks the backend to mail a password reset to the address; raises on failure. */
  async forgotPassword(email: string): Promise<void> {
    await (await this.client()).forgotPassword(email);
  }

  /** Deletes the account; raises when it is still there. The session is left to `logout`. */
  async deleteAccount(): Promise<void> {
    await (await this.client()).deleteAccount();
  }

  /** Saves the interests, the home region and the consents chosen at the first start. */
  async saveInterests(choice: PersonalizationInput): Promise<void> {
    await (await this.client()).savePersonalization(choice);
  }

  /** Posts the device's push token for the signed-in user. */
  async registerPushToken(token: string): Promise<void> {
    await (await this.client()).registerPushToken(token);
  }

  /** Sends a problem report from the user. */
  async submitReport(report: ProblemReportInput): Promise<void> {
    await (await this.client()).submitReport(report);
  }
}
