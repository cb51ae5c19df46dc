// How the Java step of `npm test` reads the app module's compile classpath from Gradle's
// files: the Java under android/app/src/main/java compiles there against the stubs of the
// libraries the app module declares, so a class whose library the module does not declare
// fails as it would in an Android build. No JDK is needed here.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  appClasspath,
  declaredDependencies,
  extValues,
  moduleText,
  unprovidedImports,
} from '../../../scripts/test_java.mjs';

const root = join(import.meta.dirname, '..', '..', '..');
const appGradle = () => moduleText(join(root, 'android', 'app', 'build.gradle'));
/**
 * Goes from Gradle text to the classpath folders and then to the imports that none of them
 * provides, each reported as "file: class". An empty list means every import resolves. The options
 * let a test pass settings text of its own.
 */
const missingWith = (gradle: string, options?: Parameters<typeof appClasspath>[1]) =>
  unprovidedImports(appClasspath(gradle, options).folders);

/** The app module's text without the declaration of `dependency`. */
function without(gradle: string, dependency: string): string {
  const lines = gradle.split('\n');
  // A comment line that mentions the dependency stays, so the count below covers only lines that
  // declare it.
  const kept = lines.filter((l) => !l.includes(dependency) || /^\s*\/\//.test(l));
  // Exactly one line has to go. With none removed, the caller would go on testing the unchanged
  // module and its result would say nothing about the dependency.
  expect(lines.length - kept.length, dependency).toBe(1);
  return kept.join('\n');
}

/**
 * Set only by the test that writes Gradle files to disk. Removal sits in afterEach so the folder
 * goes even when an assertion fails halfway, and the reset keeps later tests from deleting it
 * again.
 */
let temp: string | undefined;
afterEach(() => {
  if (temp) rmSync(temp, { recursive: true, force: true });
  temp = undefined;
});

describe('the app module compile classpath', () => {
  it('provides every import of the app', () => {
    expect(missingWith(appGradle())).toEqual([]);
  });

  it.each([
    [
      'com.google.firebase:firebase-messaging',
      ['app/vimbola/AppMessagingService.java: com.google.firebase.messaging.RemoteMessage'],
    ],
    [
      // the Play services tasks and the availability check also come with the messaging library
      'com.google.android.gms:play-services-location',
      [
        'app/vimbola/GeofenceReceiver.java: com.google.android.gms.location.GeofencingEvent',
        'app/vimbola/Geofences.java: com.google.android.gms.location.LocationServices',
      ],
    ],
    [
      "project(':capacitor-android')",
      [
        'app/vimbola/MainActivity.java: com.getcapacitor.BridgeActivity',
        'app/vimbola/GeofencesPlugin.java: com.getcapacitor.PluginCall',
      ],
    ],
    [
      "project(':capacitor-local-notifications')",
      [
        'app/vimbola/BackgroundNotices.java: com.capacitorjs.plugins.localnotifications.LocalNotificationManager',
      ],
    ],
  ])('without %s the imports of its classes fail', (dependency, imports) => {
    const missing = missingWith(without(appGradle(), dependency));
    // Checks for containment, not equality: the listed imports are examples, and other classes of
    // the same library may be missing as well.
    for (const i of imports) expect(missing).toContain(i);
  });

  it("hands on a module's api dependencies, not its implementation ones", () => {
    temp = mkdtempSync(join(tmpdir(), 'vimbola-gradle-'));
    // The app's own declaration goes first, so the messaging library can reach the classpath only
    // through the plugin.
    const gradle = without(appGradle(), 'com.google.firebase:firebase-messaging');
    const plugin = readFileSync(
      join(root, 'node_modules', '@capacitor-firebase', 'messaging', 'android', 'build.gradle'),
      'utf8',
    );
    // The replacement further down looks for this same text. If the plugin's line changed its
    // form, the replacement would silently do nothing, so the form is checked here first.
    expect(plugin).toMatch(/^\s*implementation "com\.google\.firebase:firebase-messaging:/m);
    // Points the plugin's project at the temporary folder, so its build file can be rewritten
    // there while node_modules stays untouched.
    const settings = (dir: string) =>
      `include ':capacitor-firebase-messaging'\nproject(':capacitor-firebase-messaging').projectDir = new File('${dir}')`;
    writeFileSync(join(temp, 'build.gradle'), plugin);
    expect(missingWith(gradle, { settings: settings(temp) })).toContain(
      'app/vimbola/AppMessagingService.java: com.google.firebase.messaging.RemoteMessage',
    );
    // Changes one word of the plugin's file: $1 keeps the indentation and $2 the start of the
    // coordinates, so "implementation" becomes "api" and the rest stays equal. The different
    // result below therefore comes from that word alone.
    writeFileSync(
      join(temp, 'build.gradle'),
      plugin.replace(
        /^(\s*)implementation ("com\.google\.firebase:firebase-messaging:)/m,
        '$1api $2',
      ),
    );
    expect(missingWith(gradle, { settings: settings(temp) })).toEqual([]);
  });

  it('builds the messaging library at the version the plugin asks for', () => {
    const vars = extValues(readFileSync(join(root, 'android', 'variables.gradle'), 'utf8'));
    const plugin = declaredDependencies(
      readFileSync(
        join(root, 'node_modules', '@capacitor-firebase', 'messaging', 'android', 'build.gradle'),
        'utf8',
      ),
    );
    const app = declaredDependencies(appGradle(), vars);
    const wanted = plugin.find((d) => d.maven === 'com.google.firebase:firebase-messaging');
    // Without this check, two failed lookups would both give undefined and the comparison below
    // would pass.
    expect(wanted?.version).toBeTruthy();
    expect(app.find((d) => d.maven === 'com.google.firebase:firebase-messaging')?.version).toBe(
      wanted?.version,
    );
  });

  it('fails on a version property nothing defines, as Gradle does', () => {
    // The single quotes matter: $libVersion reaches the parser as written. The map holds another
    // property only, so the lookup has to fail by name.
    expect(() =>
      declaredDependencies('implementation "com.example:lib:$libVersion"', { otherVersion: '1' }),
    ).toThrow(/unknown property 'libVersion'/);
  });
});

describe('the geofence registration', () => {
  it('checks the location permissions in the method that registers, before the call', () => {
    const source = readFileSync(
      join(root, 'android', 'app', 'src', 'main', 'java', 'app', 'vimbola', 'Geofences.java'),
      'utf8',
    );
    const call = source.indexOf('.addGeofences(');
    // indexOf gives -1 when the call is absent, which would make the slices below meaningless.
    expect(call).toBeGreaterThan(0);
    // the method holding the call begins at the last member declaration before it
    const starts = [
      ...source.slice(0, call).matchAll(/^ {4}(?:static|public|private)[^\n]*\)\s*\{$/gm),
    ];
    // The text runs from the method's header up to the call, so a permission check placed after
    // the call, or in an earlier method, does not count. The pattern above needs a header on one
    // line, indented by four spaces; if none matches, reading the index throws and the test fails.
    const body = source.slice(starts[starts.length - 1].index, call);
    for (const permission of ['ACCESS_FINE_LOCATION', 'ACCESS_BACKGROUND_LOCATION']) {
      expect(body).toContain(`checkSelfPermission(Manifest.permission.${permission})`);
    }
  });
});
