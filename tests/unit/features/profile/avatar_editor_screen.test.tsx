// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AvatarEditorScreen } from '../../../../src/features/profile/avatar_editor_screen';
import { avatarPresetByKey } from '../../../../src/features/profile/avatar_presets';
import { MemoryPreferenceStore } from '../../../../src/platform/preferences';
import { l10nFor } from '../../../../src/providers/use_l10n';
import { UserProfile, userProfileProvider } from '../../../../src/providers/user_profile_provider';
import { FakePageStack } from '../../support/fake_page_stack';
import { languageRegistry, renderAsync, typeInto, unmountAll } from '../../support/render';

// vi.mock is hoisted above the imports, so the factory fetches the stub with a dynamic import
// instead of using an imported name.
vi.mock('@ionic/react', async () => (await import('../../support/ionic_stub')).ionicStub());
// The screen can call show and clear, but nothing is rendered, so no test here can check a
// message.
vi.mock('../../../../src/widgets/overlays/snack_bar', () => ({
  useSnackBar: () => ({ show: () => {}, clear: () => {} }),
}));
// Each icon becomes an element that carries only its name.
vi.mock('../../../../src/widgets/icons/screen_icons', () => ({
  ScreenIcon: ({ name }: { name: string }) => <i data-icon={name} />,
}));

let pages: FakePageStack;
beforeEach(() => {
  // The editor lies on top of the home page, so a screen that closes itself leaves just '/'.
  pages = FakePageStack.install(['/', '/profile/avatar']);
});
afterEach(() => {
  // The screen goes first, so that any cleanup it runs still finds the page stack installed.
  unmountAll();
  pages.uninstall();
});

async function mount(stored?: string) {
  // Without an argument the key is missing from the store altogether, which is the first-start
  // case. Otherwise the raw JSON text is stored, and it may hold only some of the fields.
  const prefs = new MemoryPreferenceStore(stored === undefined ? {} : { user_profile: stored });
  const registry = languageRegistry('en', prefs);
  const { host } = await renderAsync(<AvatarEditorScreen />, { registry, attach: true });
  const q = (sel: string) => host.querySelector<HTMLElement>(sel);
  // A selector that matches nothing is silently ignored, so a missing button shows only in the
  // expectations that follow.
  const tap = (sel: string) => act(async () => q(sel)?.click());
  const type = (text: string) =>
    typeInto(q('[data-testid="avatar-name"]') as HTMLInputElement, text);
  // Returns a list, so no selection and a double selection are both visible. The values are
  // attribute texts, hence '0' and not 0 for a colour.
  const selected = (attr: string) =>
    [...host.querySelectorAll(`[${attr}][aria-pressed="true"]`)].map((e) => e.getAttribute(attr));
  return { registry, prefs, q, tap, type, selected };
}

describe('AvatarEditorScreen', () => {
  it('opens on the default profile: no name, castle and the first colour', async () => {
    const { q, selected } = await mount();
    expect(q('[data-testid="avatar-preview-name"]')?.textContent).toBe(
      l10nFor('en').avatarEditorGuest,
    );
    expect(selected('data-preset')).toEqual(['castle']);
    expect(selected('data-color-index')).toEqual(['0']);
  });

  it('saves the trimmed name, the chosen preset and colour, and closes', async () => {
    const { registry, prefs, tap, type } = await mount();
    await type('  Jana  ');
    await tap('[data-preset="hiker"]');
    await tap('[data-color-index="7"]');
    await tap('[data-testid="avatar-save"]');
    // The result is checked twice: in the provider, which the rest of the app reads, and in the
    // stored JSON, which has to survive a restart.
    expect(registry.get(userProfileProvider)).toEqual(
      new UserProfile({ name: 'Jana', avatarKey: 'hiker', avatarColorIndex: 7 }),
    );
    expect(JSON.parse(prefs.getString('user_profile') ?? '')).toEqual({
      name: 'Jana',
      avatarKey: 'hiker',
      avatarColorIndex: 7,
    });
    expect(pages.pages).toEqual(['/']);
  });

  it('saves a name of only blanks as the empty name', async () => {
    // Starting from a stored name shows that the blanks really replace it; with the default
    // profile the name would be empty even if nothing had been saved.
    const { registry, tap, type } = await mount('{"name":"Petr"}');
    await type('   ');
    await tap('[data-testid="avatar-save"]');
    expect(registry.get(userProfileProvider).name).toBe('');
  });

  it('keeps at most 30 characters of the name', async () => {
    const { registry, tap, type } = await mount();
    // Ten characters too many go in, and the saved name is the first 30.
    await type('x'.repeat(40));
    await tap('[data-testid="avatar-save"]');
    expect(registry.get(userProfileProvider).name).toBe('x'.repeat(30));
  });

  it('an unknown stored key selects no preset and is kept when saving', async () => {
    const { registry, q, tap, selected } = await mount('{"avatarKey":"dragon"}');
    expect(selected('data-preset')).toEqual([]);
    // The preview falls back to the castle icon, but the fallback stays out of the profile: no
    // preset is marked, and saving without a choice writes 'dragon' back. Storing the fallback
    // instead would lose the user's key.
    expect(q('[data-testid="avatar-preview"]')?.getAttribute('data-avatar-icon')).toBe('castle');
    await tap('[data-testid="avatar-save"]');
    expect(registry.get(userProfileProvider).avatarKey).toBe('dragon');
  });

  it('leaving without saving (the back arrow closes the screen) stores nothing', async () => {
    const { prefs, type } = await mount();
    await type('Jana');
    // Unmounting stands for leaving by the back arrow. It does not touch the fake stack, so the
    // unchanged page list only shows that the screen did not close itself.
    unmountAll();
    expect(prefs.containsKey('user_profile')).toBe(false);
    expect(pages.pages).toEqual(['/', '/profile/avatar']);
  });
});

describe('avatarPresetByKey', () => {
  // The key and the icon name are separate values, so 'compass' maps to 'architecture'. Unknown
  // and empty keys get the castle.
  it.each([
    ['compass', 'architecture'],
    ['nature', 'forest'],
    ['dragon', 'castle'],
    ['', 'castle'],
  ])('%s shows the %s icon', (key, icon) => {
    expect(avatarPresetByKey(key).icon).toBe(icon);
  });
});
