// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NotificationsScreen } from '../../../../src/features/notifications/notifications_screen';
import {
  FakeNotifications,
  installNotificationsPlatform,
} from '../../../../src/platform/notifications';
import { MemoryPreferenceStore } from '../../../../src/platform/preferences';
import { createRegistry } from '../../../../src/providers/shared_preferences_provider';
import { l10nFor } from '../../../../src/providers/use_l10n';
import { installOverlayStub, toasts } from '../../support/ionic_stub';
import { renderSync, settle } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';

// The switches as checkboxes that report a change as the toolkit's toggle does.
vi.mock('@ionic/react', async () => {
  const stub = await import('../../support/ionic_stub');
  // The stub is built twice: once to take its checkbox, and once more with that checkbox standing
  // in for the toggle.
  return stub.ionicStub({ IonToggle: stub.ionicStub().IonCheckbox });
});
const overlays = installOverlayStub();

const en = l10nFor('en');
screenHooks({
  before: () => {
    // The array is shared with the stub, so it is emptied in place; a new array would not receive
    // the messages.
    toasts.length = 0;
  },
  after: () => installNotificationsPlatform(undefined),
});

/**
 * Sets the permission answer before the screen exists, clicks the main switch and returns what the
 * click left behind.
 */
async function turnOn(permission: boolean | undefined) {
  const plugin = new FakeNotifications();
  plugin.permissionAnswer = permission;
  installNotificationsPlatform(plugin);
  const prefs = new MemoryPreferenceStore({ app_lang: 'en' });
  const { host } = renderSync(<NotificationsScreen />, { registry: createRegistry(prefs) });
  // Looks the input up on each call, so the checked state is read from the current render.
  const main = () => host.querySelector('[data-testid="notif-enabled"] input') as HTMLInputElement;
  await act(async () => main().click());
  await settle();
  return { plugin, prefs, main };
}

describe('NotificationsScreen', () => {
  it('a refused permission says so in a snack bar and leaves the switch off', async () => {
    const s = await turnOn(false);
    expect(s.plugin.permissionRequests).toBe(1);
    expect(toasts).toEqual([en.notifDenied]);
    expect(overlays.shown.at(-1)?.options).toMatchObject({ duration: 2500, position: 'bottom' });
    expect(s.main().checked).toBe(false);
    // A refusal stores nothing at all: the key stays absent instead of being written as false.
    expect(s.prefs.getBool('notif_enabled')).toBeUndefined();
  });

  it('a granted permission turns notices on without a message', async () => {
    // The counterpart case: the switch and the stored preference must agree, and no toast may
    // appear.
    const s = await turnOn(true);
    expect(toasts).toEqual([]);
    expect(s.main().checked).toBe(true);
    expect(s.prefs.getBool('notif_enabled')).toBe(true);
  });
});
