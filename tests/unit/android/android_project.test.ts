// @vitest-environment jsdom
// The committed Android project against the plugins in package.json: the permissions the
// merged manifest ends up with, the hardware it claims, the plugins Gradle builds, the app's
// own plugin and icons. No Android SDK is needed: the files are read as text.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { audioOutputPluginName } from '../../../src/platform/audio_output';
import { geofencesPluginName } from '../../../src/platform/geofences';

const root = join(import.meta.dirname, '..', '..', '..');
const read = (...parts: string[]) => readFileSync(join(root, ...parts), 'utf8');
const main = ['android', 'app', 'src', 'main'];

/** What each package needs declared, and why (the screens); short names of android.permission.*. */
const needs: Record<string, readonly string[]> = {
  // every screen talks to the backend; the earpiece switch of the players (the app's own plugin);
  // the nearby-place geofences (the app's own plugin and receivers: entries in the background,
  // registered again after a restart of the phone) and the push messages shown natively
  app: [
    'INTERNET',
    'MODIFY_AUDIO_SETTINGS',
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'ACCESS_BACKGROUND_LOCATION',
    'POST_NOTIFICATIONS',
    'RECEIVE_BOOT_COMPLETED',
  ],
  // map, navigation, tour player, check-in, adding a place, the trip builder's "Around me"
  '@capacitor/geolocation': ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
  // only the background-location permission, checked and asked for the geofences
  '@capgo/background-geolocation': [
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'ACCESS_BACKGROUND_LOCATION',
  ],
  // event reminders (inexact alarms, restored after a restart) and every local notice
  '@capacitor/local-notifications': ['POST_NOTIFICATIONS', 'RECEIVE_BOOT_COMPLETED', 'WAKE_LOCK'],
  '@capacitor-firebase/messaging': ['POST_NOTIFICATIONS', 'INTERNET'],
  // photos from the camera; the QR scanner
  '@capacitor/camera': ['CAMERA'],
  '@capacitor-mlkit/barcode-scanning': ['CAMERA'],
  // the players keep playing with the screen off
  '@capgo/capacitor-media-session': ['FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK'],
  // the self-update hands its package to the installer
  '@capacitor-community/file-opener': ['REQUEST_INSTALL_PACKAGES'],
  '@capgo/capacitor-social-login': ['INTERNET'],
  // the live audio room's microphone, through the web view
  'livekit-client': ['RECORD_AUDIO', 'MODIFY_AUDIO_SETTINGS'],
  '@capacitor/app': [],
  '@capacitor/device': [],
  '@capacitor/filesystem': [],
  '@capacitor/preferences': [],
  '@capacitor/share': [],
  '@capacitor-community/text-to-speech': [],
  'capacitor-secure-storage-plugin': [],
};

/** Features a permission makes Google Play require unless the manifest says otherwise. */
const impliedFeatures: Record<string, readonly string[]> = {
  CAMERA: ['android.hardware.camera', 'android.hardware.camera.autofocus'],
  ACCESS_FINE_LOCATION: ['android.hardware.location', 'android.hardware.location.gps'],
  ACCESS_COARSE_LOCATION: ['android.hardware.location', 'android.hardware.location.network'],
  RECORD_AUDIO: ['android.hardware.microphone'],
};

const dependencies = Object.keys(
  (JSON.parse(read('package.json')) as { dependencies: Record<string, string> }).dependencies,
);
/** The Capacitor plugins: packages with an Android library of their own (not the runtime). */
const nativePlugins = dependencies.filter(
  (d) => d !== '@capacitor/android' && existsSync(join(root, 'node_modules', d, 'android')),
);
const inUse = ['app', ...dependencies.filter((d) => d in needs)];

const short = (name: string) => name.replace(/^android\.permission\./, '');
const xml = (text: string) => new DOMParser().parseFromString(text, 'application/xml');
const attr = (el: Element, name: string) => el.getAttribute(name) ?? '';

function permissionsOf(doc: Document) {
  const declared = new Set<string>();
  const removed = new Set<string>();
  for (const el of doc.querySelectorAll('manifest > uses-permission')) {
    const name = short(attr(el, 'android:name'));
    if (attr(el, 'tools:node') === 'remove') removed.add(name);
    else declared.add(name);
  }
  return { declared, removed };
}

const manifest = xml(read(...main, 'AndroidManifest.xml'));
const app = permissionsOf(manifest);
const pluginManifest = (pkg: string) => {
  const file = join(root, 'node_modules', pkg, 'android', 'src', 'main', 'AndroidManifest.xml');
  return existsSync(file) ? xml(readFileSync(file, 'utf8')) : undefined;
};
const wanted = new Set(inUse.flatMap((p) => needs[p]));
const sorted = (s: Iterable<string>) => [...s].sort();

describe('the Android manifest', () => {
  it('is well-formed', () => {
    expect(manifest.querySelector('parsererror')).toBeNull();
    expect(manifest.documentElement.tagName).toBe('manifest');
  });

  // Capacitor pads the web view by the keyboard's height unless the keyboard is to overlay it
  // ("adjustNothing"); "adjustResize" asks for that alone, no panning of the window on top, so
  // the page's bottom edge is the keyboard's top and the chat's input row sits on it.
  it("the app's activity is resized for the keyboard, never panned", () => {
    const main = manifest.querySelector('application > activity');
    expect(main && attr(main, 'android:windowSoftInputMode')).toBe('adjustResize');
  });

  it('every Capacitor plugin in package.json has its row in the table', () => {
    // a new plugin: give it its row above, with the permissions its screens need
    expect(
      nativePlugins.filter((p) => !(p in needs)),
      'plugins without a row',
    ).toEqual([]);
  });

  it('declares exactly what the packages in use need', () => {
    // a permission missing here: declare it in android/app/src/main/AndroidManifest.xml with
    // the screens that need it (README, Android)
    expect(sorted(app.declared), 'the permissions declared by the app').toEqual(sorted(wanted));
  });

  it('merged with the plugins, holds nothing more: what no screen uses is taken out', () => {
    const merged = new Set(app.declared);
    for (const pkg of nativePlugins) {
      const doc = pluginManifest(pkg);
      if (doc) for (const p of permissionsOf(doc).declared) merged.add(p);
    }
    for (const p of app.removed) merged.delete(p);
    expect(sorted(merged)).toEqual(sorted(wanted));
  });

  it('takes out only what some plugin brings and nothing the app needs', () => {
    const brought = new Set(
      nativePlugins.flatMap((pkg) => {
        const doc = pluginManifest(pkg);
        return doc ? [...permissionsOf(doc).declared] : [];
      }),
    );
    for (const p of app.removed) {
      expect(brought.has(p), p).toBe(true);
      expect(wanted.has(p), p).toBe(false);
    }
  });

  it('requires no hardware: each feature the permissions imply is optional', () => {
    const features = new Map(
      [...manifest.querySelectorAll('manifest > uses-feature')].map((el) => [
        attr(el, 'android:name'),
        attr(el, 'android:required'),
      ]),
    );
    const implied = new Set([...app.declared].flatMap((p) => impliedFeatures[p] ?? []));
    for (const f of implied) expect(features.get(f), f).toBe('false');
    for (const [f, required] of features) expect(required, f).toBe('false');
  });
});

describe("the manifest's components", () => {
  const components = (doc: Document) =>
    [...doc.querySelectorAll('application > service, application > receiver')].map((el) => ({
      kind: el.tagName,
      name: attr(el, 'android:name'),
      removed: attr(el, 'tools:node') === 'remove',
      actions: [...el.querySelectorAll('intent-filter > action')].map((a) =>
        attr(a, 'android:name'),
      ),
    }));
  const own = components(manifest).filter((c) => !c.removed);
  const taken = components(manifest).filter((c) => c.removed);

  it("names the app's own classes, each of them in the source", () => {
    for (const c of own) {
      expect(c.name, c.name).toMatch(/^\.[A-Z]\w*$/);
      expect(
        existsSync(join(root, ...main, 'java', 'app', 'vimbola', `${c.name.slice(1)}.java`)),
        c.name,
      ).toBe(true);
    }
  });

  it('takes out only components some plugin declares', () => {
    const declared = new Set(
      nativePlugins.flatMap((pkg) => {
        const doc = pluginManifest(pkg);
        return doc ? components(doc).map((c) => `${c.kind}:${c.name}`) : [];
      }),
    );
    for (const c of taken) expect(declared.has(`${c.kind}:${c.name}`), c.name).toBe(true);
  });

  it("puts the app's messaging service in place of the plugin's: one service gets the messages", () => {
    const messaging = (cs: ReturnType<typeof components>) =>
      cs
        .filter((c) => c.actions.includes('com.google.firebase.MESSAGING_EVENT'))
        .map((c) => c.name);
    const doc = pluginManifest('@capacitor-firebase/messaging');
    if (!doc) throw new Error('the messaging plugin has no manifest');
    const theirs = messaging(components(doc));
    expect(theirs).toHaveLength(1);
    expect(taken.map((c) => c.name)).toContain(theirs[0]);
    expect(messaging(own)).toEqual(['.AppMessagingService']);
    const service = read(...main, 'java', 'app', 'vimbola', 'AppMessagingService.java');
    expect(service).toContain(`import ${theirs[0]};`);
    expect(service).toMatch(/extends MessagingService\b/);
  });

  it("leaves the background geolocation plugin no receiver or service: the geofences are the app's", () => {
    const doc = pluginManifest('@capgo/background-geolocation');
    if (!doc) throw new Error('the background geolocation plugin has no manifest');
    const theirs = components(doc).map((c) => c.name);
    expect(theirs.length).toBeGreaterThan(0);
    for (const name of theirs)
      expect(
        taken.map((c) => c.name),
        name,
      ).toContain(name);
    expect(own.map((c) => c.name)).toEqual(
      expect.arrayContaining(['.GeofenceReceiver', '.GeofenceRestoreReceiver']),
    );
  });
});

describe('the rest of the Android project', () => {
  it('Gradle builds exactly the Capacitor plugins of package.json (the project was synced)', () => {
    const settings = read('android', 'capacitor.settings.gradle');
    const included = [...settings.matchAll(/new File\('\.\.\/node_modules\/(.+?)\/android'\)/g)]
      .map((m) => m[1])
      .sort();
    expect(included).toEqual([...nativePlugins].sort());
  });

  it("registers the app's audio-output plugin under the name the web side calls", () => {
    const plugin = read(...main, 'java', 'app', 'vimbola', 'AudioOutputPlugin.java');
    expect(plugin).toContain(`@CapacitorPlugin(name = "${audioOutputPluginName}")`);
    expect(plugin).toMatch(/@PluginMethod\s+public void setEarpiece\(PluginCall call\)/);
    expect(plugin).toContain('call.getBoolean("on")');
    expect(plugin).toContain('answer.put("value", switched)');
    const activity = read(...main, 'java', 'app', 'vimbola', 'MainActivity.java');
    expect(activity).toMatch(
      /registerPlugin\(AudioOutputPlugin\.class\);(\s+registerPlugin\(\w+\.class\);)*\s+super\.onCreate/,
    );
  });

  it("registers the app's geofence plugin under the name the web side calls, with its methods", () => {
    const plugin = read(...main, 'java', 'app', 'vimbola', 'GeofencesPlugin.java');
    expect(plugin).toContain(`@CapacitorPlugin(name = "${geofencesPluginName}")`);
    for (const method of ['init', 'removeAll', 'add']) {
      expect(plugin).toMatch(
        new RegExp(`@PluginMethod\\s+public void ${method}\\(PluginCall call\\)`),
      );
    }
    const activity = read(...main, 'java', 'app', 'vimbola', 'MainActivity.java');
    expect(activity).toMatch(
      /registerPlugin\(GeofencesPlugin\.class\);(\s+registerPlugin\(\w+\.class\);)*\s+super\.onCreate/,
    );
  });

  it("builds the geofencing client at the background geolocation plugin's version", () => {
    const version = (text: string) =>
      text.match(/playServicesLocationVersion = .*?'([\d.]+)'/)?.[1];
    const pluginGradle = readFileSync(
      join(root, 'node_modules', '@capgo', 'background-geolocation', 'android', 'build.gradle'),
      'utf8',
    );
    expect(version(read('android', 'variables.gradle'))).toBe(version(pluginGradle));
    expect(read('android', 'app', 'build.gradle')).toContain(
      'implementation "com.google.android.gms:play-services-location:$playServicesLocationVersion"',
    );
  });

  it('the notification icon named in the Capacitor settings and for push exists as a drawable', () => {
    const config = JSON.parse(read('capacitor.config.json')) as {
      plugins: { LocalNotifications: { smallIcon: string } };
    };
    const icon = config.plugins.LocalNotifications.smallIcon;
    expect(existsSync(join(root, ...main, 'res', 'drawable', `${icon}.xml`))).toBe(true);
    const pushIcon = [...manifest.querySelectorAll('application > meta-data')].find(
      (m) => attr(m, 'android:name') === 'com.google.firebase.messaging.default_notification_icon',
    );
    expect(pushIcon && attr(pushIcon, 'android:resource')).toBe(`@drawable/${icon}`);
  });

  it('keeps the Firebase config file out of the repository', () => {
    const ignored = read('android', '.gitignore')
      .split('\n')
      .map((l) => l.trim());
    expect(ignored).toContain('google-services.json');
  });
});
