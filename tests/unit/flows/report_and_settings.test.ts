/*
 * Covers two separate things: the text a problem report sends, with or without its technical
 * block, and the notification settings kept in the preferences. The report tests pass the
 * technical values in directly, except the last, which reads them from installed fakes. The
 * settings tests change the provider through a registry over a memory store, then check both the
 * state and the stored keys.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  buildReportDescription,
  reportAppVersion,
  reportDevice,
} from '../../../src/features/profile/report_problem_screen';
import { FakeAppInfo, installAppInfo } from '../../../src/platform/app_info';
import { FakeDeviceInfo, installDeviceInfo } from '../../../src/platform/device_info';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';
import {
  NotificationSettings,
  notificationSettingsProvider,
  setEnabled,
  setNearby,
} from '../../../src/providers/notification_settings_provider';
import { createRegistry } from '../../../src/providers/shared_preferences_provider';

// Installing undefined takes the fakes out again, so no other test sees their version or model.
afterEach(() => {
  installDeviceInfo(undefined);
  installAppInfo(undefined);
});

describe('the technical block of a problem report', () => {
  const tech = {
    appVersion: '1.4.0+42',
    platform: 'android',
    device: 'Pixel 8, Android 15',
    language: 'cs',
    log: '',
  };

  it('with an empty log ends with the language line and a line break', () => {
    // The user's text is trimmed, and one blank line separates it from the block. An empty log
    // adds no heading of its own.
    expect(buildReportDescription('  Mapa se nenačte \n', true, tech)).toBe(
      'Mapa se nenačte\n' +
        '\n' +
        '--- Technické informace ---\n' +
        'App: 1.4.0+42\n' +
        'Platforma: android\n' +
        'Zařízení: Pixel 8, Android 15\n' +
        'Jazyk: cs\n',
    );
  });

  it('appends the log, oldest line first, after its heading', () => {
    const text = buildReportDescription('x', true, {
      ...tech,
      log: '2026-05-01T10:00:00.000  první\n2026-05-01T10:00:01.000  druhá',
    });
    expect(
      text.endsWith(
        'Jazyk: cs\n--- Log ---\n2026-05-01T10:00:00.000  první\n2026-05-01T10:00:01.000  druhá\n',
      ),
    ).toBe(true);
  });

  it('writes n/a for what cannot be read', () => {
    // The labels stay in place when a value is missing, so the block keeps its lines.
    const text = buildReportDescription('x', true, {
      ...tech,
      appVersion: undefined,
      device: undefined,
    });
    expect(text).toContain('App: n/a\n');
    expect(text).toContain('Zařízení: n/a\n');
  });

  it('with diagnostics off is exactly the trimmed text', () => {
    // The log is filled on purpose: with diagnostics off, none of it may appear in the text.
    expect(buildReportDescription('  jen text  ', false, { ...tech, log: 'secret log' })).toBe(
      'jen text',
    );
  });

  it('takes the installed version and build, and the device from the platform', async () => {
    const device = new FakeDeviceInfo();
    // The device fake carries a version too, 1.0.0 with build 1. The expected 2.1.0+77 can only
    // come from the installed package.
    Object.assign(device, {
      appVersion: '1.0.0',
      buildNumber: 1,
      model: 'SM-A546B',
      osVersion: '14',
      platform: 'android',
    });
    installDeviceInfo(device);
    // the installed package wins over the values the web build was made with
    installAppInfo(new FakeAppInfo({ version: '2.1.0', build: 77 }));
    expect(await reportAppVersion()).toBe('2.1.0+77');
    expect(reportDevice()).toBe('SM-A546B, Android 14');
    // Without package information the version is undefined, not the device's 1.0.0. The report
    // then writes it as n/a.
    installAppInfo(new FakeAppInfo(undefined));
    expect(await reportAppVersion()).toBeUndefined();
  });
});

describe('notification settings', () => {
  it('first run: off, with nearby and tips on', () => {
    const registry = createRegistry(new MemoryPreferenceStore());
    // The arguments are enabled, nearby and tips, in that order.
    expect(registry.get(notificationSettingsProvider)).toEqual(
      new NotificationSettings(false, true, true),
    );
  });

  it('any one setter writes all three keys; off and on again keeps the others', () => {
    const prefs = new MemoryPreferenceStore();
    const registry = createRegistry(prefs);
    registry.set(notificationSettingsProvider, setEnabled(true));
    // Only the main switch was set, yet the other two are stored with their default of true.
    expect([
      prefs.getBool('notif_enabled'),
      prefs.getBool('notif_nearby'),
      prefs.getBool('notif_tips'),
    ]).toEqual([true, true, true]);
    // Nearby goes off first, then the main switch off and on. The result (true, false, true) shows
    // that the main switch does not bring nearby back.
    registry.set(notificationSettingsProvider, setNearby(false));
    registry.set(notificationSettingsProvider, setEnabled(false));
    registry.set(notificationSettingsProvider, setEnabled(true));
    expect(registry.get(notificationSettingsProvider)).toEqual(
      new NotificationSettings(true, false, true),
    );
    expect(prefs.getBool('notif_nearby')).toBe(false);
  });

  it('reads stored values, defaults for missing keys', () => {
    // The nearby key is left out on purpose and must read as its default, true.
    const registry = createRegistry(
      new MemoryPreferenceStore({ notif_enabled: true, notif_tips: false }),
    );
    expect(registry.get(notificationSettingsProvider)).toEqual(
      new NotificationSettings(true, true, false),
    );
  });

  it('a failing store does not break the switch', () => {
    const prefs = new MemoryPreferenceStore();
    // Each write is rejected, as on a full disk. The switch must neither throw nor go back: the
    // state in memory stays on although nothing was stored.
    prefs.setBool = () => Promise.reject(new Error('disk full'));
    const registry = createRegistry(prefs);
    registry.set(notificationSettingsProvider, setEnabled(true));
    expect(registry.get(notificationSettingsProvider).enabled).toBe(true);
  });
});
