// @vitest-environment jsdom
import type { ReactNode } from 'react';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { InterestsOnboardingScreen } from '../../../../src/features/onboarding/interests_onboarding_screen';
import { OnboardingScreen } from '../../../../src/features/onboarding/onboarding_screen';
import { type FakeHandler, FakeHttpClient, installHttp } from '../../../../src/platform/http';
import { FakePermissions, installPermissions } from '../../../../src/platform/permissions';
import { MemoryPreferenceStore } from '../../../../src/platform/preferences';
import { installSecureStore, MemorySecureStore } from '../../../../src/platform/secure_store';
import {
  appLanguageProvider,
  languageNeedsPickProvider,
} from '../../../../src/providers/app_language_provider';
import { authProvider } from '../../../../src/providers/auth_provider';
import {
  createRegistry,
  type Registry,
} from '../../../../src/providers/shared_preferences_provider';
import { l10nFor } from '../../../../src/providers/use_l10n';
import { installOverlayStub, toasts } from '../../support/ionic_stub';
import { renderSync, settle, typeInto } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';

vi.mock('@ionic/react', async () => (await import('../../support/ionic_stub')).ionicStub());
const overlays = installOverlayStub();

screenHooks({
  apiBaseUrl: 'http://backend',
  before: () => {
    toasts.length = 0;
  },
  after: () => installPermissions(undefined),
});

function mount(registry: Registry, node: ReactNode) {
  const { host } = renderSync(node, { registry });
  const el = (id: string) => host.querySelector(`[data-testid="${id}"]`) as HTMLElement;
  const click = (id: string) => act(async () => el(id).click());
  return { host, el, click };
}

describe('OnboardingScreen', () => {
  it('goes through all steps; refusing both permissions still finishes with both flags', async () => {
    const prefs = new MemoryPreferenceStore();
    const registry = createRegistry(prefs);
    registry.set(languageNeedsPickProvider, true);
    const perms = new FakePermissions();
    perms.answer = 'denied';
    installPermissions(perms);
    const onFinish = vi.fn();
    const { host, el, click } = mount(registry, <OnboardingScreen onFinish={onFinish} />);

    await click('onboarding-lang-sk');
    await vi.waitFor(() => expect(registry.get(appLanguageProvider)).toBe('sk'));
    expect(registry.get(languageNeedsPickProvider)).toBe(false);
    expect(el('onboarding-next').textContent).toBe('Pokračovať');
    await click('onboarding-next');
    // the steps after the language show once their code has loaded
    await vi.waitFor(() => expect(el('onboarding-accept')).not.toBeNull());

    expect((el('onboarding-accept') as HTMLButtonElement).disabled).toBe(true);
    await click('onboarding-agree-row');
    expect((el('onboarding-accept') as HTMLButtonElement).disabled).toBe(false);
    await click('onboarding-agree-row');
    expect((el('onboarding-accept') as HTMLButtonElement).disabled).toBe(true);
    await click('onboarding-agree-row');
    await click('onboarding-accept');
    await settle();
    expect(prefs.getString('legal_accepted_version')).toBe('1.0');
    expect(host.querySelector('[data-step]')?.getAttribute('data-step')).toBe('2');

    await click('onboarding-permission-continue');
    await settle();
    await click('onboarding-permission-continue');
    await settle();
    expect([perms.locationRequests, perms.notificationRequests]).toEqual([1, 1]);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(prefs.getBool('onboarding_done')).toBe(true);
    expect(prefs.getBool('perm_reprompt_v1')).toBe(true);
  });

  it('continuing with the preselected language counts as choosing it', async () => {
    // a device language outside the table: English is preselected and a pick is still needed
    const prefs = new MemoryPreferenceStore();
    const registry = createRegistry(prefs);
    registry.set(languageNeedsPickProvider, true);
    const { click } = mount(registry, <OnboardingScreen onFinish={() => {}} />);
    expect(registry.get(appLanguageProvider)).toBe('en');
    await click('onboarding-next');
    expect(registry.get(languageNeedsPickProvider)).toBe(false);
    expect(prefs.getString('app_lang')).toBe('en');
  });

  it('a second tap while the permission request runs starts no second request', async () => {
    const registry = createRegistry(new MemoryPreferenceStore());
    const perms = new FakePermissions();
    let release: () => void = () => {};
    perms.gate = new Promise<void>((r) => {
      release = r;
    });
    installPermissions(perms);
    const { click, el } = mount(registry, <OnboardingScreen onFinish={() => {}} />);
    await click('onboarding-next');
    await vi.waitFor(() => expect(el('onboarding-agree-row')).not.toBeNull());
    await click('onboarding-agree-row');
    await click('onboarding-accept');
    await settle();
    act(() => {
      el('onboarding-permission-continue').click();
      el('onboarding-permission-continue').click();
    });
    release();
    await settle();
    expect(perms.locationRequests).toBe(1);
  });
});

describe('InterestsOnboardingScreen', () => {
  async function signedInWith(handler: FakeHandler) {
    const secure = new MemorySecureStore();
    secure.entries.set('auth_token', 't');
    const http = new FakeHttpClient(handler);
    installSecureStore(secure);
    installHttp(http);
    const registry = createRegistry(new MemoryPreferenceStore());
    registry.sub(authProvider, () => {});
    await settle();
    return { registry, http };
  }

  const user = (interestsSet: boolean) => ({ json: { id: 'u1', email: 'a@b.cz', interestsSet } });

  it.each([
    ['the save fails', { save: 500, meAfter: true }],
    ['the reload still lacks interests', { save: 200, meAfter: false }],
    ['the reload fails', { save: 200, meAfter: 'down' as const }],
  ])('leaves the saving state with the error when %s', async (_n, c) => {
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
    expect(toasts).toEqual([l10nFor('en').profileSaveError]);
    expect(overlays.shown.at(-1)?.options).toMatchObject({ duration: 3000, position: 'bottom' });
    expect((el('interests-save') as HTMLButtonElement).disabled).toBe(false);
    const put = http.requests.find((r) => r.method === 'PUT');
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
    const type = (text: string) => typeInto(field(), text);
    const towns = () =>
      [...host.querySelectorAll('[data-testid^="town-"]')].map((t) => t.textContent);
    await click('interest-CASTLE');
    await click('interests-continue');
    await click('region-Praha');
    expect(el('region-Praha').getAttribute('aria-pressed')).toBe('true');
    await type(' Kutná Hora ');
    expect(el('region-Praha').getAttribute('aria-pressed')).toBe('false');
    expect(towns()).toEqual([]);
    await click('region-Praha');
    expect(field().value).toBe('');
    await type('br');
    expect(towns()).toEqual(['Brno', 'Příbram']);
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
      return user(saved);
    });
    const { click } = mount(registry, <InterestsOnboardingScreen />);
    await click('interest-NATURE');
    await click('interests-continue');
    await click('region-Praha');
    await click('interests-skip');
    await settle();
    const put = http.requests.find((r) => r.method === 'PUT');
    expect(JSON.parse(String(put?.body))).not.toHaveProperty('homeRegion');
    expect(registry.get(authProvider).user?.interestsSet).toBe(true);
    expect(toasts).toEqual([]);
  });
});
