// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FakeDocumentHost, installDocumentHost } from '../../../src/platform/document_host';
import { FakeHttpClient, installHttp } from '../../../src/platform/http';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';
import { installSecureStore, MemorySecureStore } from '../../../src/platform/secure_store';
import { languageNeedsPickProvider } from '../../../src/providers/app_language_provider';
import { AuthNotifier } from '../../../src/providers/auth_provider';
import { createRegistry, type Registry } from '../../../src/providers/shared_preferences_provider';
import { OnboardingGate, preloadGateScreen } from '../../../src/shell/onboarding_gate';
import { renderSync, settle } from '../support/render';
import { screenHooks } from '../support/screen_hooks';

/**
 * Builds a marker component that shows only its name. It is hoisted because the mock factories
 * below call it before the module's own constants exist.
 */
const { screen } = vi.hoisted(() => ({
  screen: (name: string) => () => <div data-screen={name} />,
}));
vi.mock('@ionic/react', async () => (await import('../support/ionic_stub')).ionicStub());
vi.mock('../../../src/features/onboarding/auth_screen', () => ({
  AuthScreen: screen('AuthScreen'),
}));
vi.mock('../../../src/shell/home_screen', () => ({ HomeScreen: screen('HomeScreen') }));
vi.mock('../../../src/features/onboarding/language_picker_screen', () => ({
  LanguagePickerScreen: screen('LanguagePickerScreen'),
}));
vi.mock('../../../src/features/onboarding/interests_onboarding_screen', () => ({
  InterestsOnboardingScreen: screen('InterestsOnboardingScreen'),
}));
vi.mock('../../../src/features/onboarding/onboarding_screen', () => ({
  // Exposes onFinish through a click, so a test can complete the onboarding without going through
  // its real steps.
  OnboardingScreen: ({ onFinish }: { onFinish: () => void }) => (
    <button type="button" data-screen="OnboardingScreen" onClick={onFinish} />
  ),
}));

let interestsSet = false;
// The shared hooks set the base URL and run before for the test setup. Resetting the variable
// there keeps the last test's true from leaking into another one.
screenHooks({
  apiBaseUrl: 'http://backend',
  before: () => {
    interestsSet = false;
  },
});

const done = { onboarding_done: true, legal_accepted_version: '1.0' };

/**
 * The store and the HTTP client are installed before rendering, since the gate starts to restore
 * the session as soon as it mounts. Passing a token makes that restore lead to a user; leaving it
 * out leads to the sign-in screen.
 */
async function mount(prefs: Record<string, string | boolean>, token?: string) {
  const secure = new MemorySecureStore();
  if (token) secure.entries.set('auth_token', token);
  installSecureStore(secure);
  // The handler builds its answer on each request, so it picks up the current interestsSet and not
  // the value at mount time.
  installHttp(new FakeHttpClient(() => ({ json: { id: 'u1', email: 'a@b.cz', interestsSet } })));
  const registry = createRegistry(new MemoryPreferenceStore(prefs));
  registry.set(languageNeedsPickProvider, false);
  const { host } = renderSync(<OnboardingGate />, { registry });
  const shown = () => host.querySelector('[data-screen]')?.getAttribute('data-screen');
  return { registry, host, shown };
}

describe('OnboardingGate', () => {
  // Both stored values are required, and the version has to match: {} lacks both, 0.9 is outdated,
  // and the remaining rows lack one of the two.
  it.each([
    [{}],
    [{ onboarding_done: true }],
    [{ onboarding_done: true, legal_accepted_version: '0.9' }],
    [{ legal_accepted_version: '1.0' }],
  ])('shows the onboarding for %j, and the session gate at once after it', async (prefs) => {
    const { host, shown } = await mount(prefs);
    // the onboarding's chunk arrives first
    await settle();
    expect(shown()).toBe('OnboardingScreen');
    act(() => (host.querySelector('button') as HTMLButtonElement).click());
    await settle();
    expect(shown()).toBe('AuthScreen');
  });
});

describe('preloadGateScreen', () => {
  it.each([
    ['a first start asks', {}, true],
    ['a later start does not ask', done, false],
  ])('%s for the faces of the language names with the code', async (_, prefs, asks) => {
    // This fake records font requests, so the test can inspect what was asked for without
    // rendering anything or loading a real face.
    const document = new FakeDocumentHost();
    installDocumentHost(document);
    await preloadGateScreen(new MemoryPreferenceStore(prefs));
    // the buttons' weight of Inter, for names in Latin Extended and Cyrillic letters
    const texts = document.fontLoads
      .filter(([font]) => /^600 .*Inter/.test(font))
      .map(([, t]) => t);
    // Each name must appear whole in at least one sample text, but the names may be spread over
    // several requests, for instance one per script.
    const covered = ['Čeština', 'Русский', 'Українська'].every((n) =>
      texts.some((t) => t.includes(n)),
    );
    expect(covered).toBe(asks);
    // Stricter than the check above: a later start must request no font at all, not just none that
    // covers these names.
    if (!asks) expect(document.fontLoads).toEqual([]);
  });
});

describe('AuthGate', () => {
  it('shows progress while restoring, then the sign-in screen', async () => {
    const { shown } = await mount(done);
    // The loading marker is visible right after the synchronous render. One settle later the
    // restore has ended without a token.
    expect(shown()).toBe('AuthGateLoading');
    await settle();
    expect(shown()).toBe('AuthScreen');
  });

  it('asks for a language first when none could be decided, then signs in', async () => {
    const { registry, shown } = await mount(done);
    // The flag is raised while the restore is still running. Once that ends, the picker has to win
    // over the sign-in screen.
    act(() => registry.set(languageNeedsPickProvider, true));
    await settle();
    expect(shown()).toBe('LanguagePickerScreen');
    act(() => registry.set(languageNeedsPickProvider, false));
    expect(shown()).toBe('AuthScreen');
  });

  it('sends a restored user without interests to the interests onboarding, then home', async () => {
    const { registry, shown } = await mount(done, 't1');
    // a stored token loads the session's client side first
    await vi.waitFor(async () => {
      await settle(1);
      expect(shown()).toBe('InterestsOnboardingScreen');
    });
    // Set before the refresh so that the next answer carries it. The gate then moves to the home
    // screen with no further settling, as refreshUser is awaited inside act.
    interestsSet = true;
    await act(async () => {
      await AuthNotifier.of(registry as Registry).refreshUser();
    });
    expect(shown()).toBe('HomeScreen');
    await act(async () => {
      // Logging out must lead back to the sign-in screen from home, without passing through the
      // onboarding, whose stored flags are unaffected.
      await AuthNotifier.of(registry as Registry).logout();
    });
    expect(shown()).toBe('AuthScreen');
  });
});
