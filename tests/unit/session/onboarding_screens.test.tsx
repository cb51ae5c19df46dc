// @vitest-environment jsdom
import { Provider } from 'jotai';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideApiBaseUrl } from '../../../src/api/api_config';
import { l10nFor } from '../../../src/l10n/use_l10n';
import { type FakeHandler, FakeHttpClient } from '../../../src/platform/http';
import { FakePermissions, installPermissions } from '../../../src/platform/permissions';
import { installPlatform, resetPlatform } from '../../../src/platform/platform';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';
import { MemorySecureStore } from '../../../src/platform/secure_store';
import {
  appLanguageProvider,
  languageNeedsPickProvider,
} from '../../../src/providers/app_language_provider';
import { authProvider } from '../../../src/providers/auth_provider';
import { createRegistry, type Registry } from '../../../src/providers/shared_preferences_provider';
import { InterestsOnboardingScreen } from '../../../src/screens/interests_onboarding_screen';
import { OnboardingScreen } from '../../../src/screens/onboarding_screen';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Hoisted because the toolkit mock below closes over it, and that factory runs before ordinary
 * top-level constants are initialised.
 */
const { toasts } = vi.hoisted(() => ({ toasts: [] as string[] }));

// Plain stand-ins for the toolkit's elements, so the screens' own logic runs in the DOM.
vi.mock('@ionic/react', () => {
  type P = Record<string, unknown> & { children?: React.ReactNode };
  // Builds a component that renders the given tag and passes its props on, so test ids, aria
  // attributes and onClick reach the DOM. The two Ionic handlers are taken out first, because
  // React would warn about unknown event props on a plain element.
  const pass =
    (tag: string) =>
    ({ children, onIonChange: _c, onIonInput: _i, ...p }: P) => {
      // The cast only satisfies the JSX types. At run time the tag is whatever string was passed,
      // such as 'span' or 'button'.
      const Tag = tag as 'div';
      return <Tag {...(p as object)}>{children}</Tag>;
    };
  return {
    IonContent: pass('div'),
    IonIcon: () => <i />,
    IonSpinner: () => <i data-spinner="" />,
    IonLabel: pass('span'),
    IonChip: pass('button'),
    // Passes on just the disabled state, the click handler and the test id. A native disabled
    // button ignores click(), so a test cannot press a button the screen has locked.
    IonButton: ({ children, disabled, onClick, ...p }: P) => (
      <button
        type="button"
        disabled={disabled as boolean}
        onClick={onClick as () => void}
        data-testid={p['data-testid'] as string}
      >
        {children}
      </button>
    ),
    // Wraps the native change in the { detail: { checked } } shape that Ionic handlers read.
    // Passing the DOM event through unchanged would leave detail without a checked value.
    IonCheckbox: ({ checked, onIonChange, ...p }: P) => (
      <input
        type="checkbox"
        data-testid={p['data-testid'] as string}
        checked={checked as boolean}
        onChange={(e) =>
          (onIonChange as (e: { detail: { checked: boolean } }) => void)({
            detail: { checked: e.target.checked },
          })
        }
      />
    ),
    IonToggle: ({ children }: P) => <div>{children}</div>,
    // The input stays controlled by the screen's value, and each edit is reported as detail.value.
    // What the field shows is therefore what the screen has stored, not just what was typed.
    IonInput: ({ value, onIonInput, ...p }: P) => (
      <input
        data-testid={p['data-testid'] as string}
        value={value as string}
        onChange={(e) =>
          (onIonInput as (e: { detail: { value: string } }) => void)({
            detail: { value: e.target.value },
          })
        }
      />
    ),
    // Mirrors the hook's pair of present and dismiss. Presenting records the message and resolves
    // at once, so tests can compare the exact list of toasts.
    useIonToast: () => [
      (o: { message: string }) => {
        toasts.push(o.message);
        return Promise.resolve();
      },
      () => Promise.resolve(),
    ],
  };
});
vi.mock('../../../src/app_router', () => ({ appRouter: { push: vi.fn() } }));

let cleanup: (() => void) | undefined;
beforeEach(() => {
  overrideApiBaseUrl('http://backend');
  // Emptied in place, because the mock holds a reference to this same array.
  toasts.length = 0;
});
afterEach(() => {
  cleanup?.();
  resetPlatform();
  installPermissions(undefined);
  overrideApiBaseUrl(undefined);
});

/**
 * Elements are looked up by test id on every call, so a test never holds a node that a later
 * render has replaced. The cast hides null, so an absent id makes click throw, not pass silently.
 */
function mount(registry: Registry, node: React.ReactNode) {
  const host = document.createElement('div');
  const root = createRoot(host);
  act(() => root.render(<Provider store={registry}>{node}</Provider>));
  cleanup = () => act(() => root.unmount());
  const el = (id: string) => host.querySelector(`[data-testid="${id}"]`) as HTMLElement;
  // The async act also waits for promise work the click handler starts, not just for the render
  // that follows directly.
  const click = (id: string) => act(async () => el(id).click());
  return { host, el, click };
}

/**
 * Gives timers and chained promises five turns to finish, for steps that wait on storage,
 * permissions or HTTP and so outlast a single click.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

describe('OnboardingScreen', () => {
  it('goes through all steps; refusing both permissions still finishes with both flags', async () => {
    const prefs = new MemoryPreferenceStore();
    const registry = createRegistry(prefs);
    registry.set(languageNeedsPickProvider, true);
    const perms = new FakePermissions();
    // Refusal is the harder path: the flow has to move on after each denied answer and still reach
    // its end.
    perms.answer = 'denied';
    installPermissions(perms);
    const onFinish = vi.fn();
    const { host, el, click } = mount(registry, <OnboardingScreen onFinish={onFinish} />);

    // Picking a language has three effects, checked in turn: the stored language changes, the
    // pending pick is cleared, and the screen's own labels switch to Slovak at once.
    await click('onboarding-lang-sk');
    expect(registry.get(appLanguageProvider)).toBe('sk');
    expect(registry.get(languageNeedsPickProvider)).toBe(false);
    expect(el('onboarding-next').textContent).toBe('Pokračovať');
    await click('onboarding-next');

    expect((el('onboarding-accept') as HTMLButtonElement).disabled).toBe(true);
    // The row is tapped three times in all: on, off, on. This shows that it toggles and that the
    // accept button follows it in both directions.
    await click('onboarding-agree-row');
    expect((el('onboarding-accept') as HTMLButtonElement).disabled).toBe(false);
    await click('onboarding-agree-row');
    expect((el('onboarding-accept') as HTMLButtonElement).disabled).toBe(true);
    await click('onboarding-agree-row');
    await click('onboarding-accept');
    await settle();
    expect(prefs.getString('legal_accepted_version')).toBe('1.0');
    expect(host.querySelector('[data-step]')?.getAttribute('data-step')).toBe('2');

    // The same button serves both permissions in turn. The first press asks for location and the
    // second for notifications, so each counter ends at one.
    await click('onboarding-permission-continue');
    await settle();
    await click('onboarding-permission-continue');
    await settle();
    expect([perms.locationRequests, perms.notificationRequests]).toEqual([1, 1]);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(prefs.getBool('onboarding_done')).toBe(true);
    expect(prefs.getBool('perm_reprompt_v1')).toBe(true);
  });

  it('a second tap while the permission request runs starts no second request', async () => {
    const registry = createRegistry(new MemoryPreferenceStore());
    const perms = new FakePermissions();
    // The promise executor runs synchronously, so the real resolver is in place before anything
    // calls release. The empty function only gives the variable a value that TypeScript accepts.
    let release: () => void = () => {};
    perms.gate = new Promise<void>((r) => {
      release = r;
    });
    installPermissions(perms);
    const { click, el } = mount(registry, <OnboardingScreen onFinish={() => {}} />);
    await click('onboarding-next');
    await click('onboarding-agree-row');
    await click('onboarding-accept');
    await settle();
    // Both clicks run in one synchronous callback, so no promise can settle between them. The
    // second tap therefore comes while the first request is still open.
    act(() => {
      el('onboarding-permission-continue').click();
      el('onboarding-permission-continue').click();
    });
    // The count is read only after the gate opens and work has settled, so a second request that
    // had merely been queued would show up as well.
    release();
    await settle();
    expect(perms.locationRequests).toBe(1);
  });
});

describe('InterestsOnboardingScreen', () => {
  // Subscribing mounts the auth provider, which starts restoring the session from the stored
  // token. Settling here means the screen is later mounted with the user already loaded through
  // the given handler.
  async function signedInWith(handler: FakeHandler) {
    const secure = new MemorySecureStore();
    secure.entries.set('auth_token', 't');
    const http = new FakeHttpClient(handler);
    installPlatform({ secureStore: secure, http });
    const registry = createRegistry(new MemoryPreferenceStore());
    registry.sub(authProvider, () => {});
    await settle();
    return { registry, http };
  }

  const user = (interestsSet: boolean) => ({ json: { id: 'u1', email: 'a@b.cz', interestsSet } });

  // Each row breaks a different stage: the PUT itself, a reload that succeeds but still reports no
  // interests, and a reload answered with 503. All three must end in the same visible state.
  it.each([
    ['the save fails', { save: 500, meAfter: true }],
    ['the reload still lacks interests', { save: 200, meAfter: false }],
    ['the reload fails', { save: 200, meAfter: 'down' as const }],
  ])('leaves the saving state with the error when %s', async (_n, c) => {
    // Marks that the PUT has arrived, even when it is answered with 500. Before that, the backend
    // reports a user without interests; afterwards meAfter decides the answer.
    let saved = false;
    const { registry, http } = await signedInWith((req) => {
      if (req.method === 'PUT') {
        saved = true;
        return { status: c.save, json: {} };
      }
      if (!saved) return user(false);
      if (c.meAfter === 'down') return { status: 503, json: {} };
      return user(c.meAfter);
    });
    const { click, el } = mount(registry, <InterestsOnboardingScreen />);
    expect((el('interests-continue') as HTMLButtonElement).disabled).toBe(true);
    await click('interest-MUSEUM');
    await click('interest-CASTLE');
    await click('interests-continue');
    await click('interests-save');
    await settle();
    // The whole list is compared, so the error has to appear exactly once.
    expect(toasts).toEqual([l10nFor('en').profileSaveError]);
    expect((el('interests-save') as HTMLButtonElement).disabled).toBe(false);
    const put = http.requests.find((r) => r.method === 'PUT');
    // No region was entered, so homeRegion must be missing from the body altogether. The interests
    // are compared in order, which here is the order of the taps.
    expect(JSON.parse(String(put?.body))).toEqual({
      interests: ['MUSEUM', 'CASTLE'],
      behaviorConsent: false,
      adConsent: false,
    });
  });

  it('the region chips, the field and the town suggestions replace one another', async () => {
    const { registry, http } = await signedInWith((req) =>
      req.method === 'PUT' ? { json: {} } : user(false),
    );
    const { click, el, host } = mount(registry, <InterestsOnboardingScreen />);
    const field = () => el('region-field') as HTMLInputElement;
    // React tracks an input's last value through a setter on the element itself and ignores an
    // input event if the value seems unchanged. Calling the prototype's setter goes round that
    // tracking, so the event reaches the change handler.
    const type = (text: string) =>
      act(async () => {
        Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(
          field(),
          text,
        );
        // React listens at the root container, so the event has to bubble to be seen.
        field().dispatchEvent(new Event('input', { bubbles: true }));
      });
    const towns = () =>
      [...host.querySelectorAll('[data-testid^="town-"]')].map((t) => t.textContent);
    await click('interest-CASTLE');
    await click('interests-continue');
    await click('region-Praha');
    expect(el('region-Praha').getAttribute('aria-pressed')).toBe('true');
    // Typing replaces the chip: Praha is no longer pressed, and this text brings up no
    // suggestions.
    await type(' Kutná Hora ');
    expect(el('region-Praha').getAttribute('aria-pressed')).toBe('false');
    expect(towns()).toEqual([]);
    // The reverse direction: choosing a chip empties the field, so only one source of the region
    // is in force at a time.
    await click('region-Praha');
    expect(field().value).toBe('');
    // Matching ignores case and is not limited to the start of the name: 'br' finds Brno at its
    // beginning and Příbram in its middle.
    await type('br');
    expect(towns()).toEqual(['Brno', 'Příbram']);
    // Taking a suggestion fills the field and closes the list, although the text now in the field
    // is itself the name of a town. The saved homeRegion comes from this field.
    await click('town-Brno');
    expect(field().value).toBe('Brno');
    expect(towns()).toEqual([]);
    await click('interests-save');
    await settle();
    const put = http.requests.find((r) => r.method === 'PUT');
    expect(JSON.parse(String(put?.body))).toEqual({
      interests: ['CASTLE'],
      homeRegion: 'Brno',
      behaviorConsent: false,
      adConsent: false,
    });
  });

  it('skip sends no home region and the reloaded user moves on', async () => {
    let saved = false;
    const { registry, http } = await signedInWith((req) => {
      if (req.method === 'PUT') {
        saved = true;
        return { json: {} };
      }
      // The reload reports interests only once the PUT has arrived, so the final check on the user
      // proves that the screen fetched it again after saving.
      return user(saved);
    });
    const { click } = mount(registry, <InterestsOnboardingScreen />);
    await click('interest-NATURE');
    await click('interests-continue');
    // A region is chosen before skipping, so its absence from the request shows that skip drops
    // the choice. Without this tap the check would pass trivially.
    await click('region-Praha');
    await click('interests-skip');
    await settle();
    const put = http.requests.find((r) => r.method === 'PUT');
    expect(JSON.parse(String(put?.body))).not.toHaveProperty('homeRegion');
    expect(registry.get(authProvider).user?.interestsSet).toBe(true);
    expect(toasts).toEqual([]);
  });
});
