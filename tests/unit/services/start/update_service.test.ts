/*
 * Checks the way from an update manifest to an installed package. UpdateService.check fetches the
 * manifest and answers with an offer or undefined, and downloadAndInstall stores the package and
 * hands it to the file opener. The platform services are fakes held in module variables and built
 * anew before each test, so a test steers the outcome by changing the clock, the device, the
 * installed version or the HTTP answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CapacitorAppInfo, FakeAppInfo, installAppInfo } from '../../../../src/platform/app_info';
import { FakeClock, installClock } from '../../../../src/platform/clock';
import { FakeDeviceInfo, installDeviceInfo } from '../../../../src/platform/device_info';
import { FakeFileOpener, installFileOpener } from '../../../../src/platform/file_opener';
import { installFiles, MemoryFiles } from '../../../../src/platform/files';
import {
  type FakeHandler,
  FakeHttpClient,
  HttpError,
  installHttp,
} from '../../../../src/platform/http';
import { MemoryPreferenceStore } from '../../../../src/platform/preferences';
import {
  AppUpdateInfo,
  manifestRequestUrl,
  UpdateService,
} from '../../../../src/services/start/update_service';

const manifestUrl = 'https://files.example.test/prod/apk/latest.json';
const hour = 3_600_000;
const jsonHeaders = { 'content-type': 'application/json' };

let clock: FakeClock;
let device: FakeDeviceInfo;
let installedApp: FakeAppInfo;
let http: FakeHttpClient;
let prefs: MemoryPreferenceStore;
let manifest: unknown;
/**
 * A copy taken before any test runs, because beforeEach replaces the static config; afterEach puts
 * back a fresh copy of it.
 */
const savedConfig = { ...UpdateService.config };

beforeEach(() => {
  // Months count from 0 in Date.UTC, so this is 1 May 2026, 08:00 UTC.
  clock = new FakeClock(Date.UTC(2026, 4, 1, 8));
  device = new FakeDeviceInfo();
  device.platform = 'android';
  // Build 41 lies between the manifest's minimum of 40 and its version code 42, so the default
  // set-up gives an offer that is not mandatory.
  installedApp = new FakeAppInfo({ version: '1.3.0', build: 41 });
  installAppInfo(installedApp);
  manifest = {
    versionCode: 42,
    minVersionCode: 40,
    versionName: '1.4.0',
    downloadUrl: 'https://files.example.test/prod/apk/vimbola-42.apk',
  };
  // The handler reads the variable at each request, so a test can reassign manifest after this
  // point and still change the answer.
  http = new FakeHttpClient(() => ({ json: manifest, headers: jsonHeaders }));
  prefs = new MemoryPreferenceStore();
  installClock(clock);
  installDeviceInfo(device);
  installHttp(http);
  UpdateService.config = { manifestUrl: () => manifestUrl, preferences: () => prefs };
});

afterEach(() => {
  installHttp(undefined);
  installClock(undefined);
  installDeviceInfo(undefined);
  installAppInfo(undefined);
  UpdateService.config = { ...savedConfig };
  installFiles(undefined);
  installFileOpener(undefined);
});

describe('check', () => {
  it('goes to the network at most once per 24 hours unless forced', async () => {
    expect(await UpdateService.check()).toBeDefined();
    // 23 hours is still inside the period, so this check ends without a second request.
    clock.advance(23 * hour);
    expect(await UpdateService.check()).toBeUndefined();
    expect(http.requests).toHaveLength(1);
    // A manual check ignores the limit and restarts the period.
    expect(await UpdateService.check({ force: true })).toBeDefined();
    expect(prefs.getInt('update_last_check_ms')).toBe(clock.nowMs());
    // Now 25 hours after the first check but only 2 after the forced one, which is the one that
    // counts.
    clock.advance(2 * hour);
    expect(await UpdateService.check()).toBeUndefined();
    // 2 + 22 makes exactly 24 hours since the forced check, and that is already enough. The three
    // requests are the first, the forced and this one.
    clock.advance(22 * hour);
    expect(await UpdateService.check()).toBeDefined();
    expect(http.requests).toHaveLength(3);
  });

  it('a failed request also counts as the check of the period', async () => {
    http.handler = () => {
      throw new HttpError('connectionError', 'offline');
    };
    // The error does not reach the caller: it becomes "no offer". The time is stored all the same,
    // so the 24-hour limit holds after a failure too.
    expect(await UpdateService.check()).toBeUndefined();
    expect(prefs.getInt('update_last_check_ms')).toBe(clock.nowMs());
  });

  it('asks without backend headers and with the two time-outs', async () => {
    await UpdateService.check();
    const req = http.requests[0];
    // The query carries the clock's time in milliseconds, so the requested address differs from
    // one moment to the next.
    expect(req.url).toBe(`${manifestUrl}?t=${clock.nowMs()}`);
    expect(req.headers?.Authorization).toBeUndefined();
    expect([req.connectTimeoutMs, req.receiveTimeoutMs]).toEqual([10_000, 15_000]);
  });

  // An offer needs a versionCode above the installed build, and it is mandatory when that build is
  // below minVersionCode. Build 41 against 42 with minimum 42 is mandatory, with minimum 40 it is
  // not; build 42 gets nothing even with minimum 99, since 42 is not newer than 42. Without a
  // minimum, build 41 gets an optional offer but build 0 a mandatory one. A text as versionCode or
  // a number as versionName is refused, not converted, while 42.9 is accepted. The download
  // address has to be https.
  it.each([
    // installed, manifest changes, expected: undefined = no offer, else mandatory flag
    [41, {}, false],
    [41, { minVersionCode: 42 }, true],
    [39, {}, true],
    [42, { minVersionCode: 99 }, undefined],
    [43, {}, undefined],
    [41, { downloadUrl: '' }, undefined],
    [41, { downloadUrl: undefined }, undefined],
    [41, { versionCode: '42' }, undefined],
    [41, { versionName: 7 }, undefined],
    [41, { versionCode: 42.9 }, false],
    [41, { minVersionCode: undefined }, false],
    [0, { minVersionCode: undefined }, true],
    [41, { downloadUrl: 'http://files.example.test/vimbola.apk' }, undefined],
    [41, { downloadUrl: 'file:///sdcard/x.apk' }, undefined],
  ])('installed %i, manifest %j → %s', async (installed, change, mandatory) => {
    installedApp.version = { version: '1.3.0', build: installed };
    // The change is spread last so that it wins over the defaults. A key set to undefined
    // overwrites its default too, which is how a row takes a field away.
    manifest = { ...(manifest as object), ...change };
    const offer = await UpdateService.check({ force: true });
    // Checked apart, because offer?.mandatory would also read undefined for an offer that merely
    // lacked the flag.
    if (mandatory === undefined) expect(offer).toBeUndefined();
    else expect(offer?.mandatory).toBe(mandatory);
  });

  // Each of these answers has to end as undefined and not as a thrown error, since check is
  // awaited here without a catch.
  it.each([
    ['a list', { json: [1, 2], headers: jsonHeaders }],
    [
      'another content type',
      { text: '{"versionCode":99}', headers: { 'content-type': 'text/plain' } },
    ],
    ['a failure status', { status: 500, json: { versionCode: 99 }, headers: jsonHeaders }],
    ['broken JSON', { text: '{"versionCode":', headers: jsonHeaders }],
  ])('%s is no offer', async (_name, answer) => {
    http.handler = (() => answer) as FakeHandler;
    expect(await UpdateService.check({ force: true })).toBeUndefined();
  });

  it('on Android the installed package decides: an installed update clears its offer', async () => {
    // The web view was built long ago (build 1); the package on the phone is what counts.
    let installedCode = '41';
    // The build comes as text, and getInfo reads installedCode only when called, so changing the
    // variable below plays the part of an installation.
    const plugin = {
      getInfo: async () => ({
        name: 'Vimbola',
        id: 'cz.vimbola',
        version: '1.4.0',
        build: installedCode,
      }),
    };
    installAppInfo(new CapacitorAppInfo(plugin));
    manifest = { ...(manifest as object), minVersionCode: 42 };
    expect((await UpdateService.check({ force: true }))?.mandatory).toBe(true);

    // After installing build 42 (a new process reads the package again) nothing is offered,
    // the mandatory offer included.
    installedCode = '42';
    installAppInfo(new CapacitorAppInfo(plugin));
    expect(await UpdateService.check({ force: true })).toBeUndefined();
    // With the minimum back at 40 the offer would be an optional one; that has to be gone as well.
    manifest = { ...(manifest as object), minVersionCode: 40 };
    expect(await UpdateService.check({ force: true })).toBeUndefined();
  });

  // A text that is not a number gives build 0 and not NaN, so it can still be compared with a
  // versionCode. The table above shows what build 0 means there: any newer version is offered.
  it.each([
    ['a version code that is not a number', 'abc', 0],
    ['an empty version code', '', 0],
    ['a whole version code', '1207', 1207],
  ])('reads %s as %i', async (_label, build, expected) => {
    const info = new CapacitorAppInfo({
      getInfo: async () => ({ name: 'Vimbola', id: 'cz.vimbola', version: '1.0', build }),
    });
    expect((await info.installedVersion()).build).toBe(expected);
  });

  it('offers nothing while the installed package cannot be read', async () => {
    // An unreadable version is not the same as build 0: a minimum of 42 would force the update on
    // build 0, but with no version at all nothing is offered.
    installedApp.version = undefined;
    manifest = { ...(manifest as object), minVersionCode: 42 };
    expect(await UpdateService.check({ force: true })).toBeUndefined();
  });

  it('offers nothing on the web, without a request', async () => {
    device.platform = 'web';
    expect(await UpdateService.check({ force: true })).toBeUndefined();
    // The platform is looked at before the network, so even a forced check sends nothing.
    expect(http.requests).toHaveLength(0);
  });

  it('reads the manifest values', () => {
    const info = AppUpdateInfo.fromJson(
      {
        versionCode: 50,
        versionName: '2.0',
        downloadUrl: 'https://x/a.apk',
        releaseNotes: 'N',
        extra: 1,
      },
      49,
    );
    // The last argument is the mandatory flag: version 50 is newer than the installed 49, but the
    // manifest names no minimum, so it is false. The unknown field "extra" is ignored.
    expect(info).toEqual(new AppUpdateInfo(50, '2.0', 'https://x/a.apk', 'N', false));
  });
});

describe('manifestRequestUrl', () => {
  // The time is added with "?" to a plain address and with "&" after an existing query, and a bare
  // trailing "?" gets no extra "&". It has to stand before "#top", because a fragment is not sent
  // to the server.
  it.each([
    ['https://h/latest.json', 'https://h/latest.json?t=5'],
    ['https://h/latest.json?channel=beta', 'https://h/latest.json?channel=beta&t=5'],
    ['https://h/latest.json?', 'https://h/latest.json?t=5'],
    ['https://h/latest.json?a=1#top', 'https://h/latest.json?a=1&t=5#top'],
  ])('%s → %s', (url, expected) => {
    expect(manifestRequestUrl(url, 5)).toBe(expected);
  });
});

describe('downloadAndInstall', () => {
  const url = 'https://files.example.test/prod/apk/vimbola-42.apk';
  let fs: MemoryFiles;
  let opener: FakeFileOpener;
  // Eight bytes, matching the announced length of 8 in the tests where the transfer is complete.
  const body = new Uint8Array([80, 75, 3, 4, 1, 2, 3, 4]);

  beforeEach(() => {
    // The outer afterEach removes both of these fakes, so this block needs no cleanup of its own.
    fs = new MemoryFiles();
    opener = new FakeFileOpener();
    installFiles(fs);
    installFileOpener(opener);
  });

  it('reports progress, stores the complete package under its final name and opens it', async () => {
    http.handler = (req) => {
      req.onProgress?.(4, 8);
      req.onProgress?.(8, 8);
      return { bytes: body, headers: { 'content-length': '8' } };
    };
    const progress: number[] = [];
    // undefined means success; a failure comes back as a text and not as an exception.
    expect(await UpdateService.downloadAndInstall(url, (f) => progress.push(f))).toBeUndefined();
    // 4 of 8 bytes give 0.5 and 8 of 8 give 1: the callback gets fractions, not byte counts.
    expect(progress).toEqual([0.5, 1]);
    expect(await fs.readBytes('/external/vimbola-update.apk')).toEqual(body);
    // The name ending in .part belongs to an unfinished download. It must not remain beside the
    // final file, or the transfer would look incomplete.
    expect(await fs.exists('/external/vimbola-update.apk.part')).toBe(false);
    expect(opener.opened).toEqual([
      {
        path: '/external/vimbola-update.apk',
        contentType: 'application/vnd.android.package-archive',
      },
    ]);
    // a stalled transfer is abandoned instead of hanging a mandatory dialog
    expect(http.requests[0].receiveTimeoutMs).toBeGreaterThan(0);
  });

  it('a compressed transfer that counts past its announced length reports at most 1', async () => {
    http.handler = (req) => {
      // 6 of 4 would be 1.5, so the value is capped at 1. With gzip the announced length counts
      // compressed bytes while the body is already unpacked, so 8 bytes against an announced 4
      // must not count as a failed download either.
      req.onProgress?.(6, 4);
      return { bytes: body, headers: { 'content-length': '4', 'content-encoding': 'gzip' } };
    };
    const progress: number[] = [];
    expect(await UpdateService.downloadAndInstall(url, (f) => progress.push(f))).toBeUndefined();
    expect(progress).toEqual([1]);
  });

  it('without a known length no progress is reported', async () => {
    http.handler = (req) => {
      // A total of -1 stands for an unknown length; dividing by it would give -8, so the callback
      // must not run at all.
      req.onProgress?.(8, -1);
      return { bytes: body };
    };
    const progress: number[] = [];
    expect(await UpdateService.downloadAndInstall(url, (f) => progress.push(f))).toBeUndefined();
    expect(progress).toEqual([]);
  });

  // Three ways to end up without a whole package. Status 206 belongs to the success range but
  // means partial content, so it is refused although it is not an error status. A body of 8 bytes
  // against an announced 100 is a cut transfer even though the request itself succeeded. The third
  // breaks off with an exception, which has to come back as the same kind of text.
  it.each([
    ['a non-200 answer', () => ({ status: 206, bytes: body })],
    [
      'a shorter body than announced',
      () => ({ bytes: body, headers: { 'content-length': '100' } }),
    ],
    [
      'a lost connection',
      () => {
        throw new HttpError('receiveTimeout', 'receiveTimeout: GET');
      },
    ],
  ])('%s fails and leaves no package', async (_name, handler) => {
    http.handler = handler as FakeHandler;
    const result = await UpdateService.downloadAndInstall(url, () => {});
    expect(result).toMatch(/^Stažení selhalo: /);
    expect(await fs.exists('/external/vimbola-update.apk')).toBe(false);
    // The partial file has to go as well, not only the final one.
    expect(await fs.exists('/external/vimbola-update.apk.part')).toBe(false);
    expect(opener.opened).toEqual([]);
  });

  it('refuses a package address that is not https', async () => {
    const result = await UpdateService.downloadAndInstall(
      'http://files.example.test/a.apk',
      () => {},
    );
    expect(result).toMatch(/^Stažení selhalo: /);
    // The address is refused before any request goes out, though the caller sees the same kind of
    // text as for a broken download.
    expect(http.requests).toHaveLength(0);
  });

  // Here the download succeeds and only the opening fails. A denied permission gets a text telling
  // the user what to allow; any other failure puts the installer's own message in the brackets.
  it.each([
    [
      { kind: 'permissionDenied' as const },
      'Povol „Instalovat neznámé aplikace" pro Vimbola a zkus to znovu.',
    ],
    [
      { kind: 'failed' as const, message: 'no activity' },
      'Instalaci se nepodařilo spustit (no activity).',
    ],
  ])('installer answer %j → %s', async (answer, text) => {
    // No content-length is given: without an announced length there is nothing to compare, and the
    // package is accepted.
    http.handler = () => ({ bytes: body });
    opener.result = answer;
    expect(await UpdateService.downloadAndInstall(url, () => {})).toBe(text);
  });

  it('writes the package piece by piece as it arrives, never whole', async () => {
    const whole: number[] = [];
    // Bound before the method is replaced, so the wrapper below reaches the original with the
    // right "this" and does not call itself.
    const writeBytes = fs.writeBytes.bind(fs);
    fs.writeBytes = async (path, bytes) => {
      whole.push(bytes.length);
      return writeBytes(path, bytes);
    };
    // Pieces of at most 3 bytes mean that the 8-byte body cannot arrive in one go.
    http.chunkSize = 3;
    http.handler = () => ({ bytes: body, headers: { 'content-length': '8' } });
    expect(await UpdateService.downloadAndInstall(url, () => {})).toBeUndefined();
    expect(await fs.readBytes('/external/vimbola-update.apk')).toEqual(body);
    // A writeBytes call with no bytes is allowed, since it carries no package data; any longer one
    // would mean that the content went past the piecewise writing.
    expect(whole.filter((n) => n > 0)).toEqual([]);
  });

  it('falls back to the temporary folder without external storage', async () => {
    // The method's type promises a text, so the cast is needed to play a device that has no such
    // folder.
    fs.externalStorageDir = async () => undefined as unknown as string;
    http.handler = () => ({ bytes: body });
    await UpdateService.downloadAndInstall(url, () => {});
    expect(await fs.exists('/tmp/vimbola-update.apk')).toBe(true);
  });
});
