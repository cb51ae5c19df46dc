// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AuthScreen } from '../../../../src/features/onboarding/auth_screen';
import { installConsoleLog } from '../../../../src/platform/console_log';
import {
  type FakeGoogleOutcome,
  FakeGoogleSignIn,
  installGoogleSignIn,
} from '../../../../src/platform/google_sign_in';
import { type FakeHandler, FakeHttpClient, installHttp } from '../../../../src/platform/http';
import { MemoryPreferenceStore } from '../../../../src/platform/preferences';
import { installSecureStore, MemorySecureStore } from '../../../../src/platform/secure_store';
import { appLanguageProvider } from '../../../../src/providers/app_language_provider';
import { authProvider } from '../../../../src/providers/auth_provider';
import { createRegistry } from '../../../../src/providers/shared_preferences_provider';
import { l10nFor } from '../../../../src/providers/use_l10n';
import { deviceStorageText } from '../../../../src/widgets/media/device_storage_texts';
import { installOverlayStub, toasts } from '../../support/ionic_stub';
import { renderSync, settle, typeInto } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';

vi.mock('@ionic/react', async () => (await import('../../support/ionic_stub')).ionicStub());
const overlays = installOverlayStub();

const en = l10nFor('en');
screenHooks({
  apiBaseUrl: 'http://backend',
  before: () => {
    toasts.length = 0;
    // Emptied in place like the toasts, because the reset test reads the first overlay shown and
    // would otherwise find one from an earlier test.
    overlays.shown.length = 0;
  },
  after: () => installGoogleSignIn(undefined),
});

/**
 * Mounts the screen for a signed-out user. The fakes have to be installed before the registry is
 * used, since subscribing to the auth provider starts the session restore, which reads the secure
 * store.
 */
async function mountScreen(
  handler: FakeHandler,
  google?: FakeGoogleOutcome,
  googleConfigured = true,
  secureStore = new MemorySecureStore(),
) {
  const http = new FakeHttpClient(handler);
  installHttp(http);
  installSecureStore(secureStore);
  installConsoleLog({ log: () => {} });
  const g = new FakeGoogleSignIn(google, googleConfigured);
  installGoogleSignIn(g);
  const registry = createRegistry(new MemoryPreferenceStore({ app_lang: 'en' }));
  // Holds a subscription for the whole test, so the session is restored before the screen renders
  // and the provider stays in use when a test reads it.
  registry.sub(authProvider, () => {});
  await settle(); // the restore finds no token
  const { host } = renderSync(<AuthScreen />, { registry });
  const el = (id: string) => host.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
  // An absent element makes this a silent no-op, so a test that clicks must also check an effect
  // of the click.
  const click = (id: string) => act(async () => el(id)?.click());
  const type = (id: string, text: string) => typeInto(el(id) as HTMLInputElement, text);
  const error = () => el('auth-error')?.textContent ?? undefined;
  // Pairs each address with its parsed body. A request without a body parses the text null and
  // gives null, so reading the list does not throw.
  const bodies = () => http.requests.map((r) => [r.url, JSON.parse(String(r.body ?? 'null'))]);
  return { registry, http, g, el, click, type, error, bodies };
}

/**
 * Answers every address alike, so login, registration and Google sign-in all end with user u1.
 */
const loginOk: FakeHandler = () => ({
  json: { token: 't', user: { id: 'u1', email: 'a@b.cz', interestsSet: true } },
});

describe('AuthScreen', () => {
  it.each([
    ['kept', true, []],
    ['that the phone could not keep', false, [deviceStorageText('en', 'sessionNotKept')]],
  ])('a sign-in %s is said so only when the phone could not keep it', async (_n, writes, said) => {
    const secure = new MemorySecureStore();
    // Replaces write on this one instance, so reading still works while keeping the token fails.
    if (!writes) secure.write = () => Promise.reject(new Error('keystore unavailable'));
    const s = await mountScreen(loginOk, undefined, true, secure);
    await s.type('auth-email', 'jana@example.com');
    await s.type('auth-password', 'heslo123');
    await s.click('auth-submit');
    await settle(5);
    // Holds in both rows: a session that could not be stored still counts as signed in, and the
    // toast is the only difference.
    expect(s.registry.get(authProvider).user?.id).toBe('u1');
    expect(toasts).toEqual(said);
  });

  it.each([
    ['signIn', 'jana.example.com', 'x', '', en.authErrInvalidEmail],
    ['signIn', ' jana@example.com ', '1234567', '', en.authErrPasswordShort],
    ['register', 'jana.example.com', 'short', 'other', en.authErrInvalidEmail],
    ['register', 'a@b.cz', '12345678', '12345678 ', en.authErrPasswordMismatch],
  ])(
    '%s with %j / %j / %j shows the first failing rule and sends nothing',
    async (mode, email, password, repeated, text) => {
      const s = await mountScreen(loginOk);
      // The field for the repeated password belongs to the registration form, so the mode has to
      // change before it can be filled.
      if (mode === 'register') await s.click('auth-mode-switch');
      await s.type('auth-email', email);
      await s.type('auth-password', password);
      if (mode === 'register') await s.type('auth-password-again', repeated);
      await s.click('auth-submit');
      expect(s.error()).toBe(text);
      expect(s.http.requests).toHaveLength(0);
    },
  );

  it('signs in with the trimmed address and the password as typed; a failure shows the text until the mode switch', async () => {
    const s = await mountScreen(() => ({ status: 401, json: { message: 'Nesprávné heslo' } }));
    await s.type('auth-email', '  jana@example.com ');
    // Seven digits and a leading space make eight characters. The password passes the length rule
    // only because the space counts, and it must reach the server unchanged.
    await s.type('auth-password', ' 1234567');
    await s.click('auth-submit');
    await settle();
    expect(s.bodies()).toEqual([
      ['http://backend/auth/login', { email: 'jana@example.com', password: ' 1234567' }],
    ]);
    expect(s.error()).toBe('Nesprávné heslo');
    // After a failure the button must be usable again for another try.
    expect((s.el('auth-submit') as HTMLButtonElement).disabled).toBe(false);
    await s.click('auth-mode-switch');
    expect(s.error()).toBeUndefined();
    // The switch clears the message but not the input, which still has the spaces as typed:
    // trimming applies to what is sent, not to the field.
    expect((s.el('auth-email') as HTMLInputElement).value).toBe('  jana@example.com ');
  });

  it('registers with the name as typed for the session owner to trim', async () => {
    const s = await mountScreen(loginOk);
    await s.click('auth-mode-switch');
    await s.type('auth-name', '  Eva ');
    await s.type('auth-email', 'eva@example.com');
    await s.type('auth-password', '12345678');
    await s.type('auth-password-again', '12345678');
    await s.click('auth-submit');
    await settle();
    // The name leaves the screen as typed and is trimmed on its way to the request, and the
    // repeated password is not sent.
    expect(s.bodies()).toEqual([
      [
        'http://backend/auth/register',
        { email: 'eva@example.com', password: '12345678', displayName: 'Eva' },
      ],
    ]);
    expect(s.registry.get(authProvider).user?.id).toBe('u1');
    expect(s.error()).toBeUndefined();
  });

  it('ignores the keyboard done action while a sign-in runs', async () => {
    let release: () => void = () => {};
    // The response waits on this promise, which keeps the sign-in running until the test calls
    // release. The executor runs at once, so release is set before the screen mounts.
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const s = await mountScreen(async () => {
      await gate;
      return loginOk({} as never);
    });
    await s.type('auth-email', 'a@b.cz');
    await s.type('auth-password', '12345678');
    const enter = () =>
      act(async () => {
        // The key event goes to the field and not to the button, so a disabled button alone would
        // not stop a second submit. It has to bubble, because React listens at the root of the
        // tree.
        s.el('auth-password')?.dispatchEvent(
          new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }),
        );
      });
    await enter();
    await enter();
    expect((s.el('auth-submit') as HTMLButtonElement).disabled).toBe(true);
    release();
    await settle();
    // Counted after the gate opens, so a second request that had merely been queued would show up
    // too.
    expect(s.http.requests).toHaveLength(1);
  });

  it('a cancelled Google sign-in leaves the screen as it was, without an error', async () => {
    const s = await mountScreen(loginOk, { kind: 'cancel' });
    await s.click('auth-google');
    await settle();
    // Proves that the sign-in was really started, so the absence of an error and of requests comes
    // from the cancel.
    expect(s.g.signIns).toBe(1);
    expect(s.error()).toBeUndefined();
    expect(s.http.requests).toHaveLength(0);
    expect((s.el('auth-google') as HTMLButtonElement).disabled).toBe(false);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with Google sign-in configured %s the screen shows %i Google button',
    async (configured, n) => {
      const s = await mountScreen(loginOk, { kind: 'token', idToken: 'id-1' }, configured);
      // Without configuration the button is not rendered at all, not just disabled, while the form
      // for address and password remains.
      expect(s.el('auth-google') ? 1 : 0).toBe(n);
      expect(s.el('auth-submit')).not.toBeNull();
    },
  );

  it('a Google credential signs in through the backend', async () => {
    const s = await mountScreen(loginOk, { kind: 'token', idToken: 'id-1' });
    await s.click('auth-google');
    await settle();
    expect(s.bodies()).toEqual([['http://backend/auth/google', { idToken: 'id-1' }]]);
    expect(s.registry.get(authProvider).user?.id).toBe('u1');
  });

  it('a reset needs an address in the field and confirms with the same text for any address', async () => {
    const s = await mountScreen(() => ({ json: { ok: true } }));
    // An address without an at sign stops the reset before any request. The second attempt, with
    // spaces around a valid one, is trimmed and sent.
    await s.type('auth-email', 'jana.example.com');
    await s.click('auth-forgot');
    expect(s.error()).toBe(en.authErrForgotEmail);
    expect(s.http.requests).toHaveLength(0);
    await s.type('auth-email', ' jana@example.com ');
    await s.click('auth-forgot');
    await settle();
    expect(s.bodies()).toEqual([
      ['http://backend/auth/forgot-password', { email: 'jana@example.com' }],
    ]);
    expect(toasts).toEqual([en.authForgotSent]);
    // The first overlay is the confirmation, so the rejected attempt before it showed its error on
    // the screen and opened no overlay.
    expect(overlays.shown[0].options).toMatchObject({ duration: 3000, position: 'bottom' });
  });

  it('the language menu switches every text of the screen', async () => {
    const s = await mountScreen(loginOk);
    await s.click('auth-lang-cs');
    // the Czech texts load, then the screen switches
    await vi.waitFor(() => expect(s.registry.get(appLanguageProvider)).toBe('cs'));
    // The Czech texts are looked up here, after the load, and not at the top of the file as the
    // English ones are.
    expect(s.el('auth-submit')?.textContent).toBe(l10nFor('cs').authSignIn);
  });
});
