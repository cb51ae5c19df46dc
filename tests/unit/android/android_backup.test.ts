// @vitest-environment jsdom
// The phone's backups of the app against the owners of what the app stores: the rules name
// only the preference copy and the folders of the user's own photos, and the copy keeps the
// user's settings, favourites and photo lists, never the session, a cache or what belongs to
// this device. The files are read as text; the copying itself is tested with JUnit.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PlacesCache } from '../../../src/api/places_cache';
import { favoritePlaceIdsKey } from '../../../src/providers/favorites_provider';
import { tokenKey, userKey } from '../../../src/providers/stored_session';
import { lastBadgesKey, lastLevelKey } from '../../../src/services/controllers/gamification_watch';
import {
  geofenceLastKey,
  geofenceNameKey,
  nearbyTextKeys,
} from '../../../src/services/notices/geofence_service';
import {
  downloadedRouteIdsKey,
  downloadedTourIdsKey,
} from '../../../src/services/offline/offline_provider';
import { permPromptKey } from '../../../src/services/start/core_permission_prompt';
import { diaryPhotoFolder, diaryPhotosKey } from '../../../src/services/stores/diary_photo_store';
import {
  vizitkaPhotoFolder,
  vizitkaPhotosKey,
} from '../../../src/services/stores/vizitka_photo_store';

const main = join(import.meta.dirname, '..', '..', '..', 'android', 'app', 'src', 'main');
const read = (...parts: string[]) => readFileSync(join(main, ...parts), 'utf8');
const withoutComments = (xml: string) => xml.replace(/<!--[\s\S]*?-->/g, '');

/** The include and exclude rules of one section, as "include sharedpref:x.xml". */
function rulesOf(xml: string): string[] {
  return [...withoutComments(xml).matchAll(/<(include|exclude)\s+domain="(\w+)"\s+path="([^"]*)"/g)]
    .map((m) => `${m[1]} ${m[2]}:${m[3]}`)
    .sort();
}

function section(xml: string, tag: string): string {
  const m = new RegExp(`<${tag}[^>]*>([\\s\\S]*?)</${tag}>`).exec(withoutComments(xml));
  if (!m) throw new Error(`no <${tag}>`);
  return m[1];
}

function arrayItems(xml: string, name: string): string[] {
  const m = new RegExp(`<string-array name="${name}">([\\s\\S]*?)</string-array>`).exec(
    withoutComments(xml),
  );
  if (!m) throw new Error(`no string-array ${name}`);
  return [...m[1].matchAll(/<item>([^<]*)<\/item>/g)].map((i) => i[1]);
}

const copyFile = /COPY_FILE = "([^"]+)"/.exec(
  read('java', 'app', 'vimbola', 'notices', 'BackupPreferences.java'),
)?.[1];

describe('backups of the phone', () => {
  it('run through the app agent, with rules for every Android version', () => {
    const application = /<application\b[^>]*>/.exec(
      withoutComments(read('AndroidManifest.xml')),
    )?.[0];
    expect(application).toContain('android:backupAgent=".AppBackupAgent"');
    expect(application).toContain('android:fullBackupOnly="true"');
    expect(application).toContain('android:fullBackupContent="@xml/backup_rules"');
    expect(application).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    expect(read('java', 'app', 'vimbola', 'AppBackupAgent.java')).toMatch(
      /class AppBackupAgent extends BackupAgent/,
    );
  });

  it('hold the preference copy and the folders of the photos only', () => {
    // an include list names all a backup holds; without one it would hold every file
    const wanted = [
      `include sharedpref:${copyFile}.xml`,
      `include file:${diaryPhotoFolder}`,
      `include file:${vizitkaPhotoFolder}`,
    ].sort();
    const extraction = read('res', 'xml', 'data_extraction_rules.xml');
    expect(rulesOf(section(read('res', 'xml', 'backup_rules.xml'), 'full-backup-content'))).toEqual(
      wanted,
    );
    expect(rulesOf(section(extraction, 'cloud-backup'))).toEqual(wanted);
    expect(rulesOf(section(extraction, 'device-transfer'))).toEqual(wanted);
  });

  const values = read('res', 'values', 'backup.xml');
  const keys = arrayItems(values, 'backup_preference_keys');
  const prefixes = arrayItems(values, 'backup_preference_prefixes');
  const kept = (key: string) => keys.includes(key) || prefixes.some((p) => key.startsWith(p));

  it.each<readonly [string, string, boolean]>([
    // the user's settings, favourites and the lists of their own photos
    ['the interface language', 'app_lang', true],
    ['the theme', 'theme_mode', true],
    ['the nearby notices switch', 'notif_nearby', true],
    ['the tips switch', 'notif_tips', true],
    ['the favourites', favoritePlaceIdsKey, true],
    ['the app tour seen', 'app_tour_version', true],
    ["a diary note's photos", diaryPhotosKey('n1'), true],
    ["a card's photos", vizitkaPhotosKey('p1'), true],
    // the session and the caches of the signed-in user and of the backend
    ["the session's old key", tokenKey, false],
    ['the signed-in user', userKey, false],
    ["the user's profile", 'user_profile', false],
    ['a list cache (message previews)', 'cache_conversations', false],
    ["a conversation's id", 'cache_convid_u1', false],
    ['the level and badges seen', lastLevelKey, false],
    ['the badges seen', lastBadgesKey, false],
    ['the saved place list', PlacesCache.key('cs'), false],
    // what belongs to this device
    ['the downloaded tours', downloadedTourIdsKey, false],
    ['the downloaded routes', downloadedRouteIdsKey, false],
    ['the permission prompt', permPromptKey, false],
    ['the background location offer', 'bg_loc_offered', false],
    ['the onboarding', 'onboarding_done', false],
    // asked again on a new phone, like the onboarding
    ['the accepted terms', 'legal_accepted_version', false],
    ['when the terms were accepted', 'legal_accepted_at', false],
    ['notifications on (a permission of this phone)', 'notif_enabled', false],
    ['the last update check', 'update_last_check_ms', false],
    ["a geofence's place name", geofenceNameKey('p1'), false],
    ["a geofence's last notice", geofenceLastKey('p1'), false],
    ...nearbyTextKeys.map((k) => [`the stored notice text ${k}`, k, false] as const),
  ])('%s (%s) kept: %s', (_what, key, keep) => {
    expect(kept(key)).toBe(keep);
  });
});
