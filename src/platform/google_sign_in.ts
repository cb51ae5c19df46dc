/**
 * Google sign-in. It yields an id token that the backend checks against its
 * Google project, so every client is built with the backend's server client id
 * (the build-time setting VITE_GOOGLE_SERVER_CLIENT_ID) and the scopes "email"
 * and "profile".
 */

import { Capacitor } from '@capacitor/core';
import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
import { platformSlot } from './slot';

/** An interactive sign-in that ended without an account (the user closed the chooser). */
export class GoogleSignInCancelled extends Error {
  constructor() {
    super('Google sign-in cancelled');
    this.name = 'GoogleSignInCancelled';
  }
}

/** The build has no Google client id, so sign-in cannot start. */
export class GoogleSignInNotConfigured extends Error {
  constructor() {
    super('Google sign-in not configured (VITE_GOOGLE_SERVER_CLIENT_ID is empty)');
    this.name = 'GoogleSignInNotConfigured';
  }
}

export interface GoogleAccount {
  /** Absent when the provider gave no id token. */
  idToken?: string;
}

export interface GoogleSignInClient {
  /** False when the build has no client id: then there is nothing to offer. */
  readonly configured: boolean;
  /** Forgets the account used before, so the chooser is shown every time. */
  signOut(): Promise<void>;
  /** Runs the interactive sign-in; rejects with `GoogleSignInCancelled` when cancelled. */
  signIn(): Promise<GoogleAccount>;
}

export const googleScopes = ['email', 'profile'] as const;

export function googleServerClientId(): string {
  const v = import.meta.env?.VITE_GOOGLE_SERVER_CLIENT_ID as string | undefined;
  return (v ?? '').replace(/[\uFEFF\u200B]/g, '').trim();
}

// --- web: Google Identity Services -------------------------------------------------

interface GsiMoment {
  isNotDisplayed?(): boolean;
  isSkippedMoment?(): boolean;
  isDismissedMoment?(): boolean;
  getDismissedReason?(): string;
}

interface GsiId {
  initialize(config: {
    client_id: string;
    callback: (r: { credential?: string }) => void;
    auto_select?: boolean;
    cancel_on_tap_outside?: boolean;
    use_fedcm_for_prompt?: boolean;
  }): void;
  prompt(listener?: (m: GsiMoment) => void): void;
  disableAutoSelect(): void;
  cancel?(): void;
}

type GsiWindow = typeof globalThis & { google?: { accounts?: { id?: GsiId } } };

const gsiScriptUrl = 'https://accounts.google.com/gsi/client';

let gsiLoading: Promise<GsiId> | undefined;

function loadGsi(): Promise<GsiId> {
  const w = globalThis as GsiWindow;
  const ready = w.google?.accounts?.id;
  if (ready) return Promise.resolve(ready);
  gsiLoading ??= new Promise<GsiId>((resolve, reject) => {
    const doc = globalThis.document;
    if (!doc) {
      reject(new Error('no document'));
      return;
    }
    const script = doc.createElement('script');
    script.src = gsiScriptUrl;
    script.async = true;
    script.onload = () => {
      const id = (globalThis as GsiWindow).google?.accounts?.id;
      if (id) resolve(id);
      else reject(new Error('Google Identity Services did not load'));
    };
    script.onerror = () => reject(new Error('Google Identity Services did not load'));
    doc.head.appendChild(script);
  });
  gsiLoading.catch(() => {
    gsiLoading = undefined; // a later attempt loads the script again
  });
  return gsiLoading;
}

/** Web: the Google Identity Services prompt, which hands back an id token (a JWT). */
export class WebGoogleSignIn implements GoogleSignInClient {
  constructor(private readonly clientId: string = googleServerClientId()) {}

  get configured(): boolean {
    return this.clientId !== '';
  }

  async signOut(): Promise<void> {
    if (!this.clientId) return;
    const w = globalThis as GsiWindow;
    w.google?.accounts?.id?.disableAutoSelect();
  }

  async signIn(): Promise<GoogleAccount> {
    if (!this.clientId) throw new GoogleSignInNotConfigured();
    const gsi = await loadGsi();
    return new Promise<GoogleAccount>((resolve, reject) => {
      let settled = false;
      const done = (fn: () => void) => {
        if (settled) return;
        settled = true;
        fn();
      };
      gsi.initialize({
        client_id: this.clientId,
        auto_select: false,
        cancel_on_tap_outside: true,
        use_fedcm_for_prompt: true,
        callback: (r) => done(() => resolve({ idToken: r.credential || undefined })),
      });
      gsi.prompt((m) => {
        const notShown = m.isNotDisplayed?.() || m.isSkippedMoment?.();
        const dismissed =
          m.isDismissedMoment?.() && m.getDismissedReason?.() !== 'credential_returned';
        if (notShown || dismissed) done(() => reject(new GoogleSignInCancelled()));
      });
    });
  }
}

// --- Android: the Capacitor social-login plugin ----------------------------------------------

/** The calls of the social-login plugin this module makes. */
export type SocialLoginCalls = Pick<SocialLoginPlugin, 'initialize' | 'login' | 'logout'>;

/**
 * The plugin's module, loaded on first use: importing it wires up its web OAuth
 * providers and redirect handling, which only the native sign-in needs.
 */
async function loadSocialLogin(): Promise<SocialLoginCalls> {
  return (await import('@capgo/capacitor-social-login')).SocialLogin;
}

const cancelPattern = /cancel/i;

function isCancel(e: unknown): boolean {
  const err = e as { code?: unknown; message?: unknown } | null | undefined;
  return err?.code === 'USER_CANCELLED' || cancelPattern.test(String(err?.message ?? e));
}

/**
 * Android: the native social-login plugin in standard online mode (no server
 * auth code, no hosted domain).
 */
export class NativeGoogleSignIn implements GoogleSignInClient {
  private initialized?: Promise<SocialLoginCalls>;

  constructor(
    private readonly clientId: string = googleServerClientId(),
    private readonly loadPlugin: () => Promise<SocialLoginCalls> = loadSocialLogin,
  ) {}

  get configured(): boolean {
    return this.clientId !== '';
  }

  /** The plugin, initialised once with the server client id. */
  private plugin(): Promise<SocialLoginCalls> {
    if (!this.clientId) return Promise.reject(new GoogleSignInNotConfigured());
    this.initialized ??= this.loadPlugin().then(async (p) => {
      await p.initialize({ google: { webClientId: this.clientId, mode: 'online' } });
      return p;
    });
    this.initialized.catch(() => {
      this.initialized = undefined;
    });
    return this.initialized;
  }

  async signOut(): Promise<void> {
    const p = await this.plugin();
    await p.logout({ provider: 'google' });
  }

  async signIn(): Promise<GoogleAccount> {
    const p = await this.plugin();
    try {
      const r = await p.login({
        provider: 'google',
        options: { scopes: [...googleScopes], forceRefreshToken: false },
      });
      // Only the online answer carries an id token; the offline one has a server auth code.
      const res = r?.result as typeof r.result | undefined;
      const idToken = res && 'idToken' in res ? res.idToken : undefined;
      return { idToken: typeof idToken === 'string' && idToken !== '' ? idToken : undefined };
    } catch (e) {
      if (isCancel(e)) throw new GoogleSignInCancelled();
      throw e;
    }
  }
}

// --- fake ------------------------------------------------------------------------------

export type FakeGoogleOutcome =
  { kind: 'token'; idToken: string } | { kind: 'noToken' } | { kind: 'cancel' } | { kind: 'error' };

/** Test double: answers with a set outcome and counts the calls. */
export class FakeGoogleSignIn implements GoogleSignInClient {
  signOuts = 0;
  signIns = 0;
  constructor(
    public outcome: FakeGoogleOutcome = { kind: 'cancel' },
    public configured = true,
  ) {}

  async signOut(): Promise<void> {
    this.signOuts += 1;
  }

  async signIn(): Promise<GoogleAccount> {
    this.signIns += 1;
    switch (this.outcome.kind) {
      case 'token':
        return { idToken: this.outcome.idToken };
      case 'noToken':
        return {};
      case 'cancel':
        throw new GoogleSignInCancelled();
      default:
        throw new Error('fake Google sign-in failure');
    }
  }
}

// --- the one client of the process ---------------------------------------------------------

/** `googleSignInClient()`: the process's Google sign-in client; `installGoogleSignIn` replaces it (tests). */
export const { get: googleSignInClient, install: installGoogleSignIn } =
  platformSlot<GoogleSignInClient>(() =>
    Capacitor.isNativePlatform() ? new NativeGoogleSignIn() : new WebGoogleSignIn(),
  );
