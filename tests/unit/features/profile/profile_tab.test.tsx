// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ProfileTab } from '../../../../src/features/profile/profile_tab';
import { loadAppLocalizations } from '../../../../src/l10n/app_localizations';
import {
  type FakeHandler,
  FakeHttpClient,
  type HttpRequest,
  installHttp,
} from '../../../../src/platform/http';
import { FakeImagePicker, installImagePicker } from '../../../../src/platform/image_picker';
import { MemoryPreferenceStore } from '../../../../src/platform/preferences';
import { installSecureStore, MemorySecureStore } from '../../../../src/platform/secure_store';
import {
  appLanguageProvider,
  languageLabel,
} from '../../../../src/providers/app_language_provider';
import { tourReplayTrigger } from '../../../../src/providers/app_tour_provider';
import { authProvider } from '../../../../src/providers/auth_provider';
import {
  type Registry,
  sharedPreferencesProvider,
} from '../../../../src/providers/shared_preferences_provider';
import { themeModeProvider } from '../../../../src/providers/theme_provider';
import { l10nFor } from '../../../../src/providers/use_l10n';
import { FakePageStack } from '../../support/fake_page_stack';
import { languageRegistry, renderAsync, settle } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';

/**
 * Shared by the mocks and the tests: messages shown, headers of the questions asked, and the
 * answer the next question gets. It is hoisted because the mock factories run before the module
 * body.
 */
const ui = vi.hoisted(() => ({
  snacks: [] as string[],
  confirms: [] as string[],
  answer: true,
}));

// the Slovak texts never arrive, as on a connection lost while their chunk loads
vi.mock('../../../../src/l10n/app_localizations_sk', () => {
  // A factory that throws makes the import of this module fail, which is how the language test
  // gets its load error.
  throw new Error('chunk failed');
});
vi.mock('@ionic/react', async () => (await import('../../support/ionic_stub')).ionicStub());
vi.mock('../../../../src/widgets/overlays/snack_bar', () => ({
  useSnackBar: () => ({ show: (m: string) => ui.snacks.push(m), clear: () => {} }),
  useConfirm: () => async (o: { header: string }) => {
    ui.confirms.push(o.header);
    return ui.answer;
  },
}));
vi.mock('../../../../src/widgets/icons/screen_icons', () => ({
  ScreenIcon: ({ name }: { name: string }) => <i data-icon={name} />,
}));
// The version and storage tiles are replaced by bare elements, so the tab is tested without their
// own loading and messages.
vi.mock('../../../../src/widgets/sheets/update_dialog', () => ({
  VersionTile: () => <div />,
  CheckUpdateTile: () => <div />,
}));
vi.mock('../../../../src/features/profile/offline_storage_tile', () => ({
  OfflineStorageTile: () => <div data-testid="offline-tile" />,
}));

const t = l10nFor('en');

/**
 * The slash in the id is deliberate test data: the public profile path must carry it encoded as
 * `u%2F1`, or it would split into two path segments.
 */
const user = { id: 'u/1', email: 'jana@example.cz', displayName: 'Jana', emailVerified: true };

/**
 * Describes how the fake server differs from its normal answers; an empty object gives a verified
 * user, a bare profile and a successful deletion.
 */
interface Backend {
  me?: Record<string, unknown>;
  profile?: Record<string, unknown>;
  deleteFails?: boolean;
  /** The body of a successful deletion's answer (none by default). */
  deleteText?: string;
}

/**
 * Builds the request handler for one test. The options are read on each request, and a path
 * without a branch of its own gets an empty 204, so unrelated calls from the tab do not fail.
 */
function backend(b: Backend): FakeHandler {
  return (req: HttpRequest) => {
    // Compares the path alone, so the host and a query string play no part.
    const path = new URL(req.url).pathname;
    if (req.method === 'GET' && path === '/auth/me') return { json: b.me ?? user };
    if (req.method === 'GET' && path === '/me/profile') {
      // The spread comes after the id, so a test can add profile fields or replace the id.
      return { json: { id: 'u/1', ...b.profile } };
    }
    if (req.method === 'DELETE' && path === '/me/account') {
      if (b.deleteFails) return { status: 500, json: { message: 'boom' } };
      // Compared with `undefined` and not by truthiness, so an empty string would still count as a
      // body and be answered with 200.
      return b.deleteText === undefined ? { status: 204 } : { status: 200, text: b.deleteText };
    }
    if (req.method === 'POST' && path === '/me/avatar') return { json: { avatarUrl: 'x' } };
    return { status: 204 };
  };
}

let pages: FakePageStack;
screenHooks({
  apiBaseUrl: 'http://backend',
  before: () => {
    // A fresh page stack for each test keeps the paths pushed in one from showing up in the next.
    pages = FakePageStack.install();
    ui.snacks.length = 0;
    ui.confirms.length = 0;
    ui.answer = true;
  },
  after: () => {
    // Takes back the picker that some tests install, so it does not reach the tests after them.
    installImagePicker(undefined);
    pages.uninstall();
  },
});

/**
 * Renders the tab against a fake backend, a token store and preferences, waits for the loads to
 * settle, and returns the lookups and the tap helper the tests share. By default the user is
 * signed in and the language is English.
 */
async function mount(
  opts: Backend & {
    signedIn?: boolean;
    language?: string;
    prefs?: Record<string, string | number | boolean>;
  } = {},
) {
  const secure = new MemorySecureStore();
  // Only an explicit `false` leaves the token out; an omitted option means signed in.
  if (opts.signedIn !== false) secure.entries.set('auth_token', 'tok');
  const http = new FakeHttpClient(backend(opts));
  // The store and the client are installed before the render, because the tab starts loading the
  // session as soon as it mounts.
  installSecureStore(secure);
  installHttp(http);
  // The registry's language and the stored `app_lang` are separate inputs. `opts.prefs` is spread
  // last, so a test can override the stored one.
  const registry: Registry = languageRegistry(
    opts.language ?? 'en',
    new MemoryPreferenceStore({ app_lang: 'en', ...opts.prefs }),
  );
  const { host } = await renderAsync(<ProfileTab />, { registry, attach: true });
  await settle(8);
  const q = (sel: string) => host.querySelector<HTMLElement>(sel);
  // Finds a row by its exact visible title, so the result depends on the language the tab is
  // rendered in. No match gives `undefined`, which `click` turns into an error.
  const rowByTitle = (title: string) =>
    [...host.querySelectorAll<HTMLElement>('.vb-row')].find(
      (r) => r.querySelector('.vb-row__title')?.textContent === title,
    );
  const click = async (el: HTMLElement | null | undefined) => {
    if (!el) throw new Error('nothing to tap');
    // The click runs inside `act` so React applies its updates, and the settle after it gives
    // requests and sheets time to finish before the test looks.
    await act(async () => el.click());
    await settle(8);
  };
  return { registry, host, http, q, rowByTitle, click };
}

describe('ProfileTab rows', () => {
  it('pushes the path of every entry', async () => {
    const { rowByTitle, click, q } = await mount();
    const rows: [string, string][] = [
      [t.forYouTitle, '/for-you'],
      [t.favTitle, '/favorites'],
      [t.myEventsTitle, '/events/mine'],
      [t.vizitkyTitle, '/vizitky'],
      [t.statsTitle, '/stats'],
      [t.badgesEntryTitle, '/badges'],
      [t.leaderboardTitle, '/leaderboard'],
      [t.challengesTitle, '/challenges'],
      [t.diary, '/diary'],
      [t.plannerEntryTitle, '/trips'],
      [t.profileGuideMode, '/guide'],
      [t.profileFriends, '/friends'],
      [t.profileMessages, '/chats'],
      [t.profilePublicProfile, '/user/u%2F1'],
      [t.notifications, '/notifications'],
      [t.reportProblemTitle, '/report'],
      ['Terms of Use', '/legal/terms'],
      ['Privacy Policy', '/legal/privacy'],
    ];
    for (const [title, path] of rows) {
      // Emptied before each tap, so `pushed` holds just what this row opened and a row that opens
      // two pages fails.
      pages.opened.length = 0;
      await click(rowByTitle(title));
      // The title is passed as the message, so a failure in the loop names the row it came from.
      expect(pages.pushed, title).toEqual([path]);
    }
    pages.opened.length = 0;
    await click(q('[data-testid="profile-header"]'));
    expect(pages.pushed).toEqual(['/profile/avatar']);
  });

  it('gives the first three account entries no subtitle and the upload row an upload arrow', async () => {
    const { rowByTitle } = await mount();
    for (const title of [t.forYouTitle, t.favTitle, t.myEventsTitle]) {
      // Optional chaining yields `undefined` for a missing row, which `toBeNull` rejects, so the
      // check also proves that the row exists.
      expect(rowByTitle(title)?.querySelector('.vb-row__subtitle'), title).toBeNull();
    }
    const upload = rowByTitle(t.profileAvatarPhoto);
    expect(upload?.querySelector('.vb-row__trailing [data-icon]')?.getAttribute('data-icon')).toBe(
      'upload',
    );
  });

  it('replays the tour by adding 1 to the trigger', async () => {
    const { registry, click, q } = await mount();
    await click(q('[data-testid="profile-tour-replay"]'));
    // The second tap tells adding 1 from setting a fixed value: 0 becomes 1, then 2.
    await click(q('[data-testid="profile-tour-replay"]'));
    expect(registry.get(tourReplayTrigger)).toBe(2);
  });

  // Without a token the name and the avatar come from the `user_profile` preference, a JSON
  // string, and the entries that need an account are absent.
  it('without a signed-in user: no notice, no public profile, no deletion, the local name', async () => {
    const { q, host } = await mount({
      signedIn: false,
      prefs: { user_profile: '{"name":"Karel","avatarKey":"museum","avatarColorIndex":1}' },
    });
    expect(q('[data-testid="profile-email-notice"]')).toBeNull();
    expect(q('[data-testid="profile-public"]')).toBeNull();
    expect(q('[data-testid="profile-delete-account"]')).toBeNull();
    expect(q('[data-testid="home-user-name"]')?.textContent).toBe('Karel');
    expect(host.querySelector('[data-avatar-icon]')?.getAttribute('data-avatar-icon')).toBe(
      'museum',
    );
  });

  it('shows "Host" without a user and without a local name', async () => {
    const { q } = await mount({ signedIn: false });
    expect(q('[data-testid="home-user-name"]')?.textContent).toBe('Host');
  });

  it.each([
    [true, false],
    [false, true],
  ])('e-mail verified %s shows the notice: %s', async (verified, shown) => {
    // Spreads the standard user and changes the one flag, so the session is otherwise the same in
    // both rows.
    const { q } = await mount({ me: { ...user, emailVerified: verified } });
    const notice = q('[data-testid="profile-email-notice"]');
    expect(notice !== null).toBe(shown);
    // The address is checked only where the notice is expected; in the other row there is no
    // element to read.
    if (shown) expect(notice?.textContent).toContain('jana@example.cz');
  });

  // An empty URL must count as no photo; taken as a real one it would render an image without a
  // source.
  it.each([
    ['an empty avatar URL', { avatarUrl: '' }],
    ['no avatar URL', {}],
  ])('with %s the preset icon shows on the avatar colour', async (_label, profile) => {
    const { q } = await mount({ profile });
    expect(q('[data-testid="profile-avatar-photo"]')).toBeNull();
    expect(q('[data-avatar-icon="castle"]')).not.toBeNull();
    // The colour is compared in `rgb()` form, the way jsdom reports an inline style.
    expect(q('[data-testid="profile-avatar"]')?.style.background).toBe('rgb(46, 117, 182)');
  });

  it('shows the account photo once the own profile has one', async () => {
    const { q } = await mount({ profile: { avatarUrl: 'https://img.example/a.jpg' } });
    expect(q('[data-testid="profile-avatar-photo"]')?.getAttribute('src')).toBe(
      'https://img.example/a.jpg',
    );
  });

  it('reads the legal rows in Czech for "cs"', async () => {
    // the Czech texts are a chunk of their own; a slow fetch must not leave the tab unrendered
    await loadAppLocalizations('cs');
    const { rowByTitle } = await mount({ language: 'cs' });
    expect(rowByTitle('Podmínky použití')).toBeDefined();
    expect(rowByTitle('Ochrana osobních údajů')).toBeDefined();
  });
});

describe('ProfileTab settings', () => {
  it('changes nothing when the selected theme segment is tapped, and sets another one', async () => {
    const { registry, q, click } = await mount({ prefs: { theme_mode: 'dark' } });
    const prefs = registry.get(sharedPreferencesProvider);
    // The spy is set after the mount, so writes made during startup are not counted against the
    // tap.
    const setString = vi.spyOn(prefs, 'setString');
    await click(q('[data-theme-mode="dark"]'));
    // The selected segment must not even rewrite the same value, which comparing the theme alone
    // would not reveal.
    expect(setString).not.toHaveBeenCalled();
    expect(q('[data-theme-mode="dark"]')?.getAttribute('aria-pressed')).toBe('true');
    await click(q('[data-theme-mode="light"]'));
    expect(registry.get(themeModeProvider)).toBe('light');
    // Both segments are checked, as exactly one of the pair may be pressed after the change.
    expect(q('[data-theme-mode="light"]')?.getAttribute('aria-pressed')).toBe('true');
    expect(q('[data-theme-mode="dark"]')?.getAttribute('aria-pressed')).toBe('false');
  });

  it('choosing the active language closes the sheet without a snack bar or a change', async () => {
    const { registry, q, click } = await mount();
    await click(q('[data-testid="profile-language"]'));
    await click(q('[data-lang="en"]'));
    // The sheet has to close although nothing was changed; a tap on the active language is still a
    // finished choice.
    expect(q('[data-testid="language-sheet"]')).toBeNull();
    expect(ui.snacks).toEqual([]);
    expect(registry.get(appLanguageProvider)).toBe('en');
  });

  // The confirmation is in the catalogue the sheet was opened in, though the screen has switched.
  it.each([
    ['en', 'cs', 'App language: 🇨🇿 Čeština'],
    ['ja', 'ru', 'アプリの言語: 🇷🇺 Русский'],
    ['ru', 'ja', 'Язык приложения: 🇯🇵 日本語'],
  ])('switching from %s to %s sets it and confirms %j', async (from, to, expected) => {
    // the sheet opens in the screen's own language, whose texts are there by then
    await loadAppLocalizations(from);
    // The screen language and the stored one are both set to `from`, so the switch starts from a
    // consistent state.
    const { registry, q, click } = await mount({ language: from, prefs: { app_lang: from } });
    await click(q('[data-testid="profile-language"]'));
    await click(q(`[data-lang="${to}"]`));
    // the chosen language's texts may still be on their way
    await vi.waitFor(() => expect(ui.snacks).toEqual([expected]));
    // Checked after the confirmation has appeared, so the load and the switch are over by then.
    expect(registry.get(appLanguageProvider)).toBe(to);
  });

  it('confirms nothing when the chosen language cannot be loaded, and keeps the one there was', async () => {
    const { registry, q, click } = await mount();
    await click(q('[data-testid="profile-language"]'));
    await click(q('[data-lang="sk"]'));
    // There is no message to wait for in this case, so the test lets pending work run out before
    // it asserts that nothing happened.
    await settle(8);
    expect(registry.get(appLanguageProvider)).toBe('en');
    expect(ui.snacks).toEqual([]);
  });

  // The unknown code `xx` falls back to the Czech name, without a flag.
  it.each([
    ['cs', '🇨🇿 Čeština'],
    ['de', '🇩🇪 Deutsch'],
    ['xx', 'Čeština'],
  ])('the language %s is labelled %s', (code, label) => {
    expect(languageLabel(code)).toBe(label);
  });
});

describe('ProfileTab account actions', () => {
  // The first row is answered with 204 and the other two with 200 and a text that is not JSON. A
  // deletion that insisted on parsing the answer would report a failure although the account is
  // gone.
  it.each([
    ['no body', undefined],
    ['a plain "OK" text', 'OK'],
    ['an HTML page', '<html><body>Deleted</body></html>'],
  ])(
    'signs out after a successful deletion answered with %s, without an error',
    async (_n, deleteText) => {
      const { registry, q, click, http } = await mount({ deleteText });
      // The confirmation is answered "yes" by the `before` hook's default.
      await click(q('[data-testid="profile-delete-account"]'));
      expect(
        http.requests.some((r) => r.method === 'DELETE' && r.url.endsWith('/me/account')),
      ).toBe(true);
      // The user is gone from the provider itself, so this covers the session and not just what
      // the tab displays.
      expect(registry.get(authProvider).user).toBeUndefined();
      expect(ui.snacks).toEqual([]);
    },
  );

  it('keeps the session and shows the error when the deletion fails', async () => {
    const { registry, q, click } = await mount({ deleteFails: true });
    await click(q('[data-testid="profile-delete-account"]'));
    // A failed deletion must not sign the user out, as the account still exists on the server.
    expect(registry.get(authProvider).user?.id).toBe('u/1');
    expect(ui.snacks).toEqual([t.deleteAccountError]);
  });

  it('deletes nothing when the confirmation is answered "no"', async () => {
    ui.answer = false;
    const { registry, q, click, http } = await mount();
    await click(q('[data-testid="profile-delete-account"]'));
    // Looks at the requests sent, because an unchanged session alone would not prove that the
    // server was left alone.
    expect(http.requests.some((r) => r.method === 'DELETE' && r.url.endsWith('/me/account'))).toBe(
      false,
    );
    expect(registry.get(authProvider).user?.id).toBe('u/1');
  });

  it('a cancelled image pick shows no snack bar at all', async () => {
    const picker = new FakeImagePicker();
    const { q, click, http } = await mount();
    // Installed after the mount, so the tab has to look the picker up at the time of the tap.
    installImagePicker(picker);
    await click(q('[data-testid="profile-avatar-upload"]'));
    // The recorded request proves that the picker was opened; without it the two checks below
    // would also pass for a dead button.
    expect(picker.requests).toEqual([{ maxWidth: 600, maxHeight: 600, quality: 85 }]);
    expect(ui.snacks).toEqual([]);
    expect(http.requests.some((r) => r.url.endsWith('/me/avatar'))).toBe(false);
  });

  it('an uploaded photo reloads the own profile', async () => {
    const picker = new FakeImagePicker();
    // Setting `next` is what makes the fake return a photo; left unset, as in the test above, the
    // pick counts as cancelled.
    picker.next = { bytes: new Uint8Array([1, 2, 3]), name: 'a.jpg', mimeType: 'image/jpeg' };
    const { q, click, http } = await mount();
    installImagePicker(picker);
    // Mounting may already have loaded the profile, so the test compares with the count taken just
    // before the upload.
    const before = http.requests.filter((r) => r.url.endsWith('/me/profile')).length;
    await click(q('[data-testid="profile-avatar-upload"]'));
    // The order matters: the progress message comes first and the success message replaces it once
    // the server has answered.
    expect(ui.snacks).toEqual([t.profileAvatarUploading, t.profileAvatarUploaded]);
    expect(http.requests.filter((r) => r.url.endsWith('/me/profile')).length).toBe(before + 1);
  });
});
