// @vitest-environment jsdom
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideApiBaseUrl } from '../../../src/api/api_config';
import { FakeHttpClient } from '../../../src/platform/http';
import { installPlatform, resetPlatform } from '../../../src/platform/platform';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';
import { MemorySecureStore } from '../../../src/platform/secure_store';
import { languageNeedsPickProvider } from '../../../src/providers/app_language_provider';
import { AuthNotifier } from '../../../src/providers/auth_provider';
import { createRegistry, type Registry } from '../../../src/providers/shared_preferences_provider';
import { OnboardingGate } from '../../../src/screens/onboarding_gate';

// React checks this global before it lets act flush work. Without it, React warns on act calls
// that the environment is not set up for them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Vitest moves vi.mock calls above the imports and the other top-level code, so a helper used
 * inside their factories has to be hoisted as well. An ordinary const would not be initialised
 * when a factory reads it.
 */
const { screen } = vi.hoisted(() => ({
  screen: (name: string) => () => <div data-screen={name} />,
}));
vi.mock('@ionic/react', () => ({
  IonContent: ({ children, ...p }: { children?: ReactNode }) => <div {...p}>{children}</div>,
  IonSpinner: () => <span />,
}));
vi.mock('../../../src/screens/auth_screen', () => ({ AuthScreen: screen('AuthScreen') }));
vi.mock('../../../src/screens/home_screen', () => ({ HomeScreen: screen('HomeScreen') }));
vi.mock('../../../src/screens/language_picker_screen', () => ({
  LanguagePickerScreen: screen('LanguagePickerScreen'),
}));
vi.mock('../../../src/screens/interests_onboarding_screen', () => ({
  InterestsOnboardingScreen: screen('InterestsOnboardingScreen'),
}));
// This stub is a real button, unlike the other screens, because the tests need a way to fire
// onFinish. Clicking it stands for completing the onboarding.
vi.mock('../../../src/screens/onboarding_screen', () => ({
  OnboardingScreen: ({ onFinish }: { onFinish: () => void }) => (
    <button type="button" data-screen="OnboardingScreen" onClick={onFinish} />
  ),
}));

/**
 * The fake backend reads this variable at the time of each request, not when it is built. A test
 * can therefore flip it after mounting and have the next user request answer differently.
 */
let interestsSet = false;
let cleanup: (() => void) | undefined;
beforeEach(() => {
  overrideApiBaseUrl('http://backend');
  interestsSet = false;
});
// The tree is unmounted first, while the platform and base URL it was rendered with are still
// installed.
afterEach(() => {
  cleanup?.();
  resetPlatform();
  overrideApiBaseUrl(undefined);
});

const done = { onboarding_done: true, legal_accepted_version: '1.0' };

/**
 * The platform is installed before the registry and the render, so the gate's first read of the
 * token or the user already meets the fakes. Without a token the secure store stays empty, and the
 * session restores to signed out.
 */
async function mount(prefs: Record<string, string | boolean>, token?: string) {
  const secure = new MemorySecureStore();
  if (token) secure.entries.set('auth_token', token);
  installPlatform({
    secureStore: secure,
    http: new FakeHttpClient(() => ({ json: { id: 'u1', email: 'a@b.cz', interestsSet } })),
  });
  const registry = createRegistry(new MemoryPreferenceStore(prefs));
  // Pinned to false so that the language picker does not step in front of the screen under test.
  // The test about the picker turns it on itself.
  registry.set(languageNeedsPickProvider, false);
  const host = document.createElement('div');
  const root = createRoot(host);
  act(() =>
    root.render(
      <Provider store={registry}>
        <OnboardingGate />
      </Provider>,
    ),
  );
  cleanup = () => act(() => root.unmount());
  // Queries the host on each call, so it reports the screen present now. It gives undefined when
  // no element carries data-screen.
  const shown = () => host.querySelector('[data-screen]')?.getAttribute('data-screen');
  return { registry, host, shown };
}

/**
 * Each zero timeout lets the promises already queued run to their end, and five rounds cover
 * chains that start further work. Waiting inside act also applies the state updates they cause.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

describe('OnboardingGate', () => {
  // The onboarding is skipped only when both the done flag and version 1.0 are stored. The rows
  // cover neither, the flag alone, the flag with 0.9, and the version alone.
  it.each([
    [{}],
    [{ onboarding_done: true }],
    [{ onboarding_done: true, legal_accepted_version: '0.9' }],
    [{ legal_accepted_version: '1.0' }],
  ])('shows the onboarding for %j, and the session gate at once after it', async (prefs) => {
    const { host, shown } = await mount(prefs);
    expect(shown()).toBe('OnboardingScreen');
    act(() => (host.querySelector('button') as HTMLButtonElement).click());
    await settle();
    expect(shown()).toBe('AuthScreen');
  });
});

describe('AuthGate', () => {
  it('shows progress while restoring, then the sign-in screen', async () => {
    const { shown } = await mount(done);
    // Checked before settle on purpose: the synchronous render has happened, but the asynchronous
    // restore has not finished yet.
    expect(shown()).toBe('AuthGateLoading');
    await settle();
    expect(shown()).toBe('AuthScreen');
  });

  it('asks for a language first when none could be decided, then signs in', async () => {
    const { registry, shown } = await mount(done);
    act(() => registry.set(languageNeedsPickProvider, true));
    await settle();
    expect(shown()).toBe('LanguagePickerScreen');
    act(() => registry.set(languageNeedsPickProvider, false));
    // No settle is needed here. The session was already restored behind the picker, so clearing
    // the flag renders the sign-in screen within the same act.
    expect(shown()).toBe('AuthScreen');
  });

  it('sends a restored user without interests to the interests onboarding, then home', async () => {
    const { registry, shown } = await mount(done, 't1');
    await settle();
    expect(shown()).toBe('InterestsOnboardingScreen');
    // Changed before refreshUser, which asks the same fake backend again and now receives a user
    // with interests. With the old value the gate would stay on the interests screen.
    interestsSet = true;
    await act(async () => {
      await AuthNotifier.of(registry as Registry).refreshUser();
    });
    expect(shown()).toBe('HomeScreen');
    await act(async () => {
      await AuthNotifier.of(registry as Registry).logout();
    });
    expect(shown()).toBe('AuthScreen');
  });
});
