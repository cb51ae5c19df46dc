import { atom, type Getter, type Setter } from 'jotai';
import { ApiError } from '../api/api_core';
import type { VimbolaApi } from '../api/vimbola_api';
import { type AuthResponse, AuthUser, type GoogleCredential } from '../models/account';
import { isJsonObject, type JsonObject, jsonText } from '../models/json_kit';
import { HttpError } from '../platform/http';
import { platform } from '../platform/platform';
import type { PreferenceStore } from '../platform/preferences';
import { vimbolaApiProvider } from './api_provider';
import { type Registry, sharedPreferencesProvider } from './shared_preferences_provider';
import { invalidateUserScoped } from './user_scoped';

/** The session: the signed-in user (absent when nobody is) and whether it is still being restored. */
export interface AuthState {
  readonly user?: AuthUser;
  readonly loading: boolean;
}

export const authLoading: AuthState = Object.freeze({ loading: true });
export const signedOut: AuthState = Object.freeze({ loading: false });
const signedIn = (user: AuthUser): AuthState => Object.freeze({ user, loading: false });

export const authTexts = {
  connection: 'Nepodařilo se připojit k serveru. Zkontrolujte internet.',
  failed: 'Akce selhala. Zkuste to prosím znovu.',
  unexpected: 'Něco se pokazilo. Zkuste to znovu.',
} as const;

const tokenKey = 'auth_token';
const userKey = 'auth_user';

// --- token and cached user ---------------------------------------------------------------

/** The stored token; a token only in the preference store (older versions) moves to the secure store. */
export async function _readToken(prefs: PreferenceStore): Promise<string | undefined> {
  let token: string | undefined;
  try {
    token = await platform.secureStore.read(tokenKey);
  } catch {
    token = undefined;
  }
  if (token) return token;
  const legacy = prefs.getString(tokenKey);
  if (!legacy) return undefined;
  try {
    await platform.secureStore.write(tokenKey, legacy);
    await prefs.remove(tokenKey);
  } catch {
    // the preference stays for the next attempt
  }
  return legacy;
}

async function _writeToken(token: string): Promise<void> {
  try {
    await platform.secureStore.write(tokenKey, token);
  } catch {
    // the session still works for this run
  }
}

async function _clearToken(prefs: PreferenceStore): Promise<void> {
  try {
    await platform.secureStore.delete(tokenKey);
  } catch {
    // nothing to do
  }
  await ignoreFailure(() => prefs.remove(tokenKey));
}

async function _cacheUser(prefs: PreferenceStore, user: AuthUser): Promise<void> {
  await ignoreFailure(() => prefs.setString(userKey, JSON.stringify(user.toJson())));
}

export function _cachedUser(prefs: PreferenceStore): AuthUser | undefined {
  try {
    const text = prefs.getString(userKey);
    if (!text) return undefined;
    const decoded: unknown = JSON.parse(text);
    return isJsonObject(decoded) ? AuthUser.fromJson(decoded) : undefined;
  } catch {
    return undefined;
  }
}

async function ignoreFailure(op: () => Promise<unknown>): Promise<void> {
  try {
    await op();
  } catch {
    // ignored by design
  }
}

// --- error texts ---------------------------------------------------------------------------

function messageText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return jsonText(value, 'message');
  return String(value);
}

/** The answer's "message" as one text; none when absent, empty or unreadable. */
function answerMessage(data: unknown): string | undefined {
  if (!isJsonObject(data)) return undefined;
  const message = (data as JsonObject).message;
  if (message === undefined || message === null) return undefined;
  try {
    const text = Array.isArray(message)
      ? message.map(messageText).join('\n')
      : messageText(message);
    // An empty "message" would show an empty error box; the fixed texts say more.
    return text.trim() === '' ? undefined : text;
  } catch {
    return undefined;
  }
}

/** The text a user sees for a failed request of the HTTP client. */
export function _errorMessage(error: ApiError | HttpError): string {
  const message = answerMessage(error.data);
  if (message !== undefined) return message;
  switch (error.kind) {
    case 'connectionTimeout':
    case 'connectionError':
    case 'receiveTimeout':
      return authTexts.connection;
    default:
      return authTexts.failed;
  }
}

/**
 * The text for any failure of a sign-in action. An answer that arrived but
 * cannot be read (null, not JSON) is not a failure of the request: it reads
 * like any other unreadable answer.
 */
export function signInErrorText(error: unknown): string {
  if (error instanceof ApiError && error.kind === 'badShape') return authTexts.unexpected;
  if (error instanceof ApiError || error instanceof HttpError) return _errorMessage(error);
  return authTexts.unexpected;
}

// --- the state and its owner -----------------------------------------------------------------

const stateAtom = atom<AuthState>(authLoading);
const restoreStarted = atom(false);
// Bumped at every sign-in and sign-out, so a reload of the user that started
// before one of them cannot put the previous user back.
const sessionEpoch = atom(0);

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
  const api = get(vimbolaApiProvider);
  // Requests started before the stored token is known (a deep link's screen at
  // start-up) wait for it, so they go out with the token rather than without.
  let tokenKnown = () => {};
  api.holdRequestsUntil(new Promise<void>((resolve) => (tokenKnown = resolve)));
  let token: string | undefined;
  try {
    token = await _readToken(prefs);
    if (token) api.setAuthToken(token);
  } finally {
    tokenKnown();
  }
  if (!token) {
    set(stateAtom, signedOut);
    return;
  }
  try {
    const user = await api.fetchMe();
    await _cacheUser(prefs, user);
    set(stateAtom, signedIn(user));
  } catch (e) {
    const status = e instanceof ApiError || e instanceof HttpError ? e.status : undefined;
    if (status === 401 || status === 403) {
      await _clearToken(prefs);
      await ignoreFailure(() => prefs.remove(userKey));
      // The next user must not see the lists of the one whose session ended.
      await ignoreFailure(() => api.clearListCaches());
      api.setAuthToken(undefined);
      set(stateAtom, signedOut);
      return;
    }
    const cached = _cachedUser(prefs);
    set(stateAtom, cached ? signedIn(cached) : signedOut);
  }
}

async function _run(
  get: Getter,
  set: Setter,
  call: (api: VimbolaApi) => Promise<AuthResponse>,
): Promise<string | undefined> {
  try {
    const prefs = get(sharedPreferencesProvider);
    const api = get(vimbolaApiProvider);
    const answer = await call(api);
    await _writeToken(answer.token);
    await _cacheUser(prefs, answer.user);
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
    return signInErrorText(e);
  }
}

/** Reloads the user; gives whether that worked. Never fails. */
async function _refreshUser(get: Getter, set: Setter): Promise<boolean> {
  try {
    const epoch = get(sessionEpoch);
    const prefs = get(sharedPreferencesProvider);
    const user = await get(vimbolaApiProvider).fetchMe();
    if (get(sessionEpoch) !== epoch) return false;
    await _cacheUser(prefs, user);
    if (get(sessionEpoch) !== epoch) return false;
    set(stateAtom, signedIn(user));
    return true;
  } catch {
    return false;
  }
}

async function _logout(get: Getter, set: Setter): Promise<void> {
  const prefs = get(sharedPreferencesProvider);
  const api = get(vimbolaApiProvider);
  set(sessionEpoch, (n) => n + 1);
  await ignoreFailure(() => api.deletePushToken());
  await _clearToken(prefs);
  await ignoreFailure(() => prefs.remove(userKey));
  // Chats and groups of this user must not show for the next one.
  await ignoreFailure(() => api.clearListCaches());
  api.closeSession();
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
}
