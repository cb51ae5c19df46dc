// @vitest-environment jsdom
// The Android permission path: onboarding, the one-time prompt and the background-location
// offer, each through the permissions module over fakes of the three plugins.
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { OnboardingScreen } from '../../../src/features/onboarding/onboarding_screen';
import {
  CapacitorPermissions,
  installPermissions,
  type PermissionPlugins,
  permissionsFor,
  webPermissions,
} from '../../../src/platform/permissions';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';
import { createRegistry } from '../../../src/providers/shared_preferences_provider';
import { l10nFor } from '../../../src/providers/use_l10n';
import {
  _maybeOfferBackgroundLocation,
  ensureCorePermissionsOncePerInstall,
  type ShellServices,
} from '../../../src/shell/shell_duties';
import { renderSync, settle } from '../support/render';
import { screenHooks } from '../support/screen_hooks';

// Vitest hoists vi.mock above the imports, so onboarding_screen already receives the stubbed Ionic
// components. The factory loads the stub with a dynamic import because a hoisted factory cannot
// rely on ordinary top-level imports.
vi.mock('@ionic/react', async () => (await import('../support/ionic_stub')).ionicStub());

// The onboarding test hands its own object to installPermissions, so undefined is passed in
// afterwards to keep that object out of the tests that follow.
screenHooks({ apiBaseUrl: 'http://backend', after: () => installPermissions(undefined) });

type State = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/**
 * What the three plugins would answer on a phone. Every call is logged; a request turns
 * the asked states into `answer`; `failing` names the calls that throw.
 */
class PluginFakes {
  /**
   * The defaults describe a phone where nothing was asked yet. A test overrides just the states it
   * cares about, so the rest read as 'prompt'.
   */
  fine: State = 'prompt';
  coarse: State = 'prompt';
  display: State = 'prompt';
  /**
   * undefined models a device whose background plugin reports no state, which checkLocationAlways
   * must tell apart from 'prompt' and read as 'unsupported'.
   */
  background: State | undefined = 'prompt';
  /**
   * One answer serves all three plugins: a test cannot grant location and refuse notifications
   * through this field alone.
   */
  answer: State = 'granted';
  /**
   * Entries must equal the logged name exactly, including the list of asked permissions, as in
   * 'location.request location+coarseLocation'. A shorter 'location.request' would match nothing
   * and the call would succeed.
   */
  failing = new Set<string>();
  readonly calls: string[] = [];

  /**
   * The name is logged before the failure test, so a failing call still shows up in `calls`. The
   * value comes as a function and runs only on success, so a failed request leaves the states
   * untouched. Failure is a rejected promise, not a synchronous throw.
   */
  private call<T>(name: string, value: () => T): Promise<T> {
    this.calls.push(name);
    if (this.failing.has(name)) return Promise.reject(new Error(`${name} failed`));
    return Promise.resolve(value());
  }

  get plugins(): PermissionPlugins {
    return {
      location: {
        // The arrow functions read the fields when the plugin is called, not when this getter
        // runs, so a request changes what a later check reports.
        checkPermissions: () =>
          this.call('location.check', () => ({ location: this.fine, coarseLocation: this.coarse })),
        // The asked permissions become part of the logged name, joined with '+', which lets a test
        // prove what was asked for and not merely that something was.
        requestPermissions: (o) =>
          this.call(`location.request ${o?.permissions.join('+')}`, () => {
            // Precise and approximate location both take the answer, whichever of them the request
            // named.
            this.fine = this.answer;
            this.coarse = this.answer;
            return { location: this.fine, coarseLocation: this.coarse };
          }),
      },
      notifications: {
        checkPermissions: () => this.call('notifications.check', () => ({ display: this.display })),
        requestPermissions: () =>
          this.call('notifications.request', () => {
            this.display = this.answer;
            return { display: this.display };
          }),
      },
      background: {
        checkPermissions: () =>
          this.call('background.check', () => ({ backgroundLocation: this.background })),
        requestPermissions: (o) =>
          this.call(`background.request ${o?.permissions?.join('+')}`, () => {
            this.background = this.answer;
            return { backgroundLocation: this.background };
          }),
      },
    } as PermissionPlugins;
  }
}

/**
 * The setup callback changes the fakes before the permissions object is built over them. Both are
 * returned because tests act through `perms` and then read the calls and the resulting states from
 * `fakes`.
 */
function android(setup: (f: PluginFakes) => void = () => {}) {
  const fakes = new PluginFakes();
  setup(fakes);
  return { fakes, perms: new CapacitorPermissions(fakes.plugins) };
}

describe('Android permissions through the plugins', () => {
  it('Android gets the plugin permissions, the web its own', () => {
    expect(permissionsFor('android')).toBeInstanceOf(CapacitorPermissions);
    expect(permissionsFor('web')).toBe(webPermissions);
  });

  it.each<[string, Partial<PluginFakes>, string]>([
    ['precise location granted', { fine: 'granted', coarse: 'granted' }, 'granted'],
    ['only approximate location granted', { fine: 'denied', coarse: 'granted' }, 'granted'],
    ['refused once (may be asked again)', { fine: 'prompt-with-rationale' }, 'prompt'],
    ['refused for good', { fine: 'denied', coarse: 'denied' }, 'denied'],
    ['never asked', {}, 'prompt'],
  ])('location: %s reads as %s', async (_label, states, expected) => {
    // Object.assign replaces just the states named in the row. In the "refused once" row the
    // coarse state therefore stays 'prompt', and neither state is granted or refused for good.
    const { perms } = android((f) => Object.assign(f, states));
    expect(await perms.checkLocation()).toBe(expected);
  });

  it.each<[string, State | undefined, string]>([
    ['granted', 'granted', 'granted'],
    ['refused for good', 'denied', 'denied'],
    ['not asked yet', 'prompt', 'prompt'],
    ['a device without a background permission', undefined, 'unsupported'],
  ])('location always: %s', async (_label, state, expected) => {
    const { perms } = android((f) => {
      f.background = state;
    });
    expect(await perms.checkLocationAlways()).toBe(expected);
  });

  it('a failing plugin request counts as a refusal; a failing check as not asked yet', async () => {
    const { fakes, perms } = android((f) => {
      // Two location calls, one notification call and one background call are made to fail;
      // location.check is the one check among them and is the one expected to read as 'prompt'.
      f.failing = new Set([
        'location.check',
        'location.request location+coarseLocation',
        'notifications.request',
        'background.request backgroundLocation',
      ]);
    });
    expect(await perms.checkLocation()).toBe('prompt');
    expect(await perms.requestLocation()).toBe('denied');
    expect(await perms.requestNotifications()).toBe('denied');
    expect(await perms.requestLocationAlways()).toBe('denied');
    // Four methods gave four plugin calls, so a request goes straight to the plugin without a
    // check before it, and no failure is retried.
    expect(fakes.calls).toHaveLength(4);
  });

  it('onboarding asks the system for location and for notifications', async () => {
    const { fakes, perms } = android();
    // OnboardingScreen takes no permissions prop, so the fakes reach it through
    // installPermissions, which has to happen before the render.
    installPermissions(perms);
    const prefs = new MemoryPreferenceStore();
    const onFinish = vi.fn();
    const { host } = renderSync(<OnboardingScreen onFinish={onFinish} />, {
      registry: createRegistry(prefs),
    });
    // The async act lets React flush the updates a click causes before the next lookup. If the
    // element is absent, the click on null throws and the test stops at that step.
    const click = (id: string) =>
      act(async () => (host.querySelector(`[data-testid="${id}"]`) as HTMLElement).click());
    await click('onboarding-next');
    // the steps after the language show once their code has loaded
    await vi.waitFor(() =>
      expect(host.querySelector('[data-testid="onboarding-agree-row"]')).not.toBeNull(),
    );
    await click('onboarding-agree-row');
    await click('onboarding-accept');
    await settle();
    // The same button is pressed twice: the first press asks for location, the second for
    // notifications. The settle between them lets the first answer arrive and the next step show.
    await click('onboarding-permission-continue');
    await settle();
    await click('onboarding-permission-continue');
    await settle();
    // No check call is in the list: onboarding requests directly.
    expect(fakes.calls).toEqual([
      'location.request location+coarseLocation',
      'notifications.request',
    ]);
    expect(fakes.display).toBe('granted');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('the one-time prompt asks what is still open, skips what was refused for good, and runs once', async () => {
    const { fakes, perms } = android((f) => {
      // 'prompt-with-rationale' still counts as open, so location is requested; 'denied' is final,
      // so notifications are checked but not requested.
      f.fine = 'prompt-with-rationale';
      f.display = 'denied';
    });
    const prefs = new MemoryPreferenceStore();
    // Both runs share one preference store, where the first leaves its flag. The second therefore
    // adds nothing to the three logged calls, not even a check.
    await ensureCorePermissionsOncePerInstall(prefs, perms);
    await ensureCorePermissionsOncePerInstall(prefs, perms);
    expect(fakes.calls).toEqual([
      'location.check',
      'location.request location+coarseLocation',
      'notifications.check',
    ]);
    expect(prefs.getBool('perm_reprompt_v1')).toBe(true);
  });

  it('the one-time prompt asks for notifications also while the location service is off', async () => {
    const { fakes, perms } = android((f) => {
      // The failing check reads as 'prompt', so the request is tried; it fails too and reads as
      // 'denied'. The prompt must go on to notifications after that instead of stopping at the
      // first error.
      f.failing = new Set(['location.check', 'location.request location+coarseLocation']);
    });
    await ensureCorePermissionsOncePerInstall(new MemoryPreferenceStore(), perms);
    expect(fakes.calls).toContain('notifications.request');
    expect(fakes.display).toBe('granted');
  });

  it('with location granted the background offer is shown and consent asks for "always"', async () => {
    const { fakes, perms } = android((f) => {
      // Precise location alone is enough to pass the location check; the coarse state is still
      // 'prompt' here.
      f.fine = 'granted';
    });
    const prefs = new MemoryPreferenceStore();
    const synced: string[] = [];
    let asked = 0;
    const ctx = {
      prefs,
      api: { registerPushToken: async () => {} },
      loadBookings: async () => [],
      isMounted: () => true,
      l10n: () => l10nFor('en'),
      startTour: () => {},
      // Stands in for the offer dialog: it counts how often it was shown and answers yes, which
      // must lead to the system request.
      askBackgroundLocation: async () => {
        asked += 1;
        return true;
      },
      permissions: perms,
    };
    // Geofence syncing is the one service this path needs, hence the cast of a partial object.
    // Recording the call shows that the granted permission is followed by a sync.
    const services = { syncGeofences: async () => void synced.push('geofences') };
    await _maybeOfferBackgroundLocation(ctx, services as unknown as ShellServices);
    await settle();
    expect(asked).toBe(1);
    // The order matters: the background state is looked at only after location proved granted, and
    // the system is asked only after the user's consent.
    expect(fakes.calls).toEqual([
      'location.check',
      'background.check',
      'background.request backgroundLocation',
    ]);
    expect(fakes.background).toBe('granted');
    expect(prefs.getBool('bg_loc_offered')).toBe(true);
    expect(synced).toEqual(['geofences']);
  });
});
