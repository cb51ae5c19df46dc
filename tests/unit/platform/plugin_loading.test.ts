/*
 * Tests that push and Google sign-in load their plugins through a passed-in function, and leave it
 * uncalled when their settings are missing. Configured sign-in runs against a stub that counts
 * initialisations and plays back prepared login answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeConsole, installConsoleLog } from '../../../src/platform/console_log';
import {
  GoogleSignInCancelled,
  GoogleSignInNotConfigured,
  NativeGoogleSignIn,
  type SocialLoginCalls,
} from '../../../src/platform/google_sign_in';
import { PushUnavailable, WebPush } from '../../../src/platform/push';

// The console log is installed for the whole module, so it is taken out again before the next
// test.
afterEach(() => installConsoleLog(undefined));

describe('web push without Firebase settings', () => {
  it('never loads the messaging plugin and says so once', async () => {
    const consoleLog = new FakeConsole();
    installConsoleLog(consoleLog);
    const load = vi.fn();
    const push = new WebPush(() => undefined, load);
    await expect(push.start()).rejects.toBeInstanceOf(PushUnavailable);
    await expect(push.start()).rejects.toBeInstanceOf(PushUnavailable);
    push.onTokenRefresh(() => {});
    expect(await push.token()).toBeUndefined();
    // A timer turn lets work that nobody awaited, such as that of onTokenRefresh, run before the
    // loader is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(load).not.toHaveBeenCalled();
    // Two failed starts, a refresh handler and a token read together leave one line.
    expect(consoleLog.lines.filter((l) => l.startsWith('PushService'))).toHaveLength(1);
  });
});

function socialLogin(login: SocialLoginCalls['login']): SocialLoginCalls & { inits: number } {
  const calls = {
    inits: 0,
    // Counts on the returned object itself, so a test reads the current number from plugin.inits.
    initialize: async () => {
      calls.inits += 1;
    },
    login,
    logout: async () => {},
  };
  return calls as unknown as SocialLoginCalls & { inits: number };
}

describe('native Google sign-in', () => {
  it('treats the plugin error code alone as a cancel', async () => {
    // The message says nothing about cancelling, so only the code can lead to the cancelled error.
    const plugin = socialLogin(() =>
      Promise.reject(Object.assign(new Error('x'), { code: 'USER_CANCELLED' })),
    );
    const client = new NativeGoogleSignIn('client-id', async () => plugin);
    await expect(client.signIn()).rejects.toBeInstanceOf(GoogleSignInCancelled);
  });

  it('reads the id token of an online answer only, and initialises once', async () => {
    const answers = [
      { provider: 'google', result: { responseType: 'online', idToken: 'tok-1' } },
      { provider: 'google', result: { responseType: 'offline', serverAuthCode: 'code' } },
    ];
    // Each login takes the next answer, the online one first. The offline answer has no id token,
    // and sign-in then resolves with undefined instead of failing.
    const plugin = socialLogin((async () =>
      answers.shift()) as unknown as SocialLoginCalls['login']);
    const client = new NativeGoogleSignIn('client-id', async () => plugin);
    expect(await client.signIn()).toEqual({ idToken: 'tok-1' });
    expect(await client.signIn()).toEqual({ idToken: undefined });
    expect(plugin.inits).toBe(1);
  });

  it('is not configured without a client id and loads nothing', async () => {
    const load = vi.fn();
    await expect(new NativeGoogleSignIn('', load).signIn()).rejects.toBeInstanceOf(
      GoogleSignInNotConfigured,
    );
    expect(load).not.toHaveBeenCalled();
  });
});
