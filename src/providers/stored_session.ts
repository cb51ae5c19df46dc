/**
 * The stored session as the device keeps it: the token in the secure store (moved there from the
 * preference store of older versions), the keys of the session's entries, the wait that holds
 * the client's requests while start-up reads the token, and the fixed texts of failed sign-ins.
 * None of it needs the backend client, so a start without a stored token decides without it.
 */
import { atom } from 'jotai';
import type { PreferenceStore } from '../platform/preferences';
import { secureStore } from '../platform/secure_store';

export const authTexts = {
  connection: 'Nepodařilo se připojit k serveru. Zkontrolujte internet.',
  failed: 'Akce selhala. Zkuste to prosím znovu.',
  unexpected: 'Něco se pokazilo. Zkuste to znovu.',
} as const;

export const tokenKey = 'auth_token';
export const userKey = 'auth_user';

export async function ignoreFailure(op: () => Promise<unknown>): Promise<void> {
  try {
    await op();
  } catch {
    // ignored by design
  }
}

/** The stored token; a token only in the preference store (older versions) moves to the secure store. */
export async function _readToken(prefs: PreferenceStore): Promise<string | undefined> {
  let token: string | undefined;
  try {
    token = await secureStore().read(tokenKey);
  } catch {
    token = undefined;
  }
  if (token) return token;
  const legacy = prefs.getString(tokenKey);
  if (!legacy) return undefined;
  try {
    await secureStore().write(tokenKey, legacy);
    await prefs.remove(tokenKey);
  } catch {
    // the preference stays for the next attempt
  }
  return legacy;
}

/** Gives whether the token was stored; a failure is not raised: the session still works for this run. */
export async function _writeToken(token: string): Promise<boolean> {
  try {
    await secureStore().write(tokenKey, token);
    return true;
  } catch {
    return false;
  }
}

export async function _clearToken(prefs: PreferenceStore): Promise<void> {
  try {
    await secureStore().delete(tokenKey);
  } catch {
    // nothing to do
  }
  await ignoreFailure(() => prefs.remove(tokenKey));
}

/** What the wait needs of the client. */
interface HoldsRequests {
  holdRequestsUntil(ready: Promise<unknown>): void;
}

/**
 * Requests started while the stored token is being read (a deep link's screen at start-up) wait
 * for it, so they go out with the token rather than without. The client may be built before
 * or after the read starts: either way it waits for the same read.
 */
export class StoredTokenWait {
  private pending?: Promise<void>;
  private client?: HoldsRequests;

  /** The read of the stored token has started; it has ended when `known` settles. */
  hold(known: Promise<void>): void {
    this.pending = known;
    this.client?.holdRequestsUntil(known);
    void known.finally(() => {
      if (this.pending === known) this.pending = undefined;
    });
  }

  /** The client of this registry: it waits for a read still going on. */
  attach(client: HoldsRequests): void {
    this.client = client;
    if (this.pending) client.holdRequestsUntil(this.pending);
  }
}

/** One wait per registry, built on first use. */
export const storedTokenWaitProvider = atom(() => new StoredTokenWait());
