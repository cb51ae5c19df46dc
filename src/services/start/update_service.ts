// The self-update check: the update manifest, compared with the installed build.
import { apiBaseUrl } from '../../api/api_config';
import { appInfo } from '../../platform/app_info';
import { clock } from '../../platform/clock';
import { deviceInfo } from '../../platform/device_info';
import { fileOpener } from '../../platform/file_opener';
import { type FileWriter, files, joinPath } from '../../platform/files';
import { http } from '../../platform/http';
import type { PreferenceStore } from '../../platform/preferences';
import {
  getProcessRegistry,
  sharedPreferencesProvider,
} from '../../providers/shared_preferences_provider';

const lastCheckKey = 'update_last_check_ms';
const checkPeriodMs = 86_400_000;
const packageName = 'vimbola-update.apk';
const packageType = 'application/vnd.android.package-archive';
/** A download that receives nothing for this long is abandoned (and can be retried). */
const downloadStallMs = 30_000;

class ManifestError extends Error {}

function wholeNumber(json: Record<string, unknown>, key: string, fallback: number): number {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new ManifestError(`${key}: not a number`);
  return Math.trunc(v);
}

function text(json: Record<string, unknown>, key: string): string {
  const v = json[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new ManifestError(`${key}: not a text`);
  return v;
}

/** An offered build, read from the update manifest against the installed build number. */
export class AppUpdateInfo {
  constructor(
    readonly versionCode: number,
    readonly versionName: string,
    readonly downloadUrl: string,
    readonly releaseNotes: string,
    readonly mandatory: boolean,
  ) {}

  /** Fails when a present key has the wrong type: such a manifest is unusable. */
  static fromJson(json: Record<string, unknown>, installedBuild: number): AppUpdateInfo {
    const minVersionCode = wholeNumber(json, 'minVersionCode', 1);
    return new AppUpdateInfo(
      wholeNumber(json, 'versionCode', 0),
      text(json, 'versionName'),
      text(json, 'downloadUrl'),
      text(json, 'releaseNotes'),
      installedBuild < minVersionCode,
    );
  }
}

/** The manifest address with the cache-busting time appended ("&t=" when it already has a query). */
export function manifestRequestUrl(manifestUrl: string, nowMs: number): string {
  const hashAt = manifestUrl.indexOf('#');
  const base = hashAt === -1 ? manifestUrl : manifestUrl.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : manifestUrl.slice(hashAt);
  const sep = base.includes('?') ? (/[?&]$/.test(base) ? '' : '&') : '?';
  return `${base}${sep}t=${nowMs}${hash}`;
}

export function isHttpsUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The build-time manifest address, cleaned of invisible characters and blanks. */
export function updateManifestUrl(): string {
  const v = (import.meta.env?.VITE_UPDATE_MANIFEST_URL as string | undefined) ?? '';
  const url = v.replace(/[\uFEFF\u200B]/g, '').trim();
  // The browser-test build points at the test backend's manifest of a newer build.
  if (url === '' && import.meta.env?.VITE_E2E === '1') return `${apiBaseUrl()}/updates/latest.json`;
  return url;
}

function processPreferences(): PreferenceStore | undefined {
  try {
    return getProcessRegistry()?.get(sharedPreferencesProvider);
  } catch {
    return undefined;
  }
}

function isJsonType(contentType: string | undefined): boolean {
  const t = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return t === 'application/json' || t.endsWith('+json') || t === 'text/json';
}

function header(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

/**
 * The installed build number as a whole number (0 when it is not one). On Android it is
 * the installed package's version code, so an installed update clears its own offer.
 */
export async function installedBuildNumber(): Promise<number> {
  return (await appInfo().installedVersion()).build;
}

/** The Android self-update: manifest check, package download and hand-over to the installer. */
export class UpdateService {
  /** Settings that tests replace. */
  static config = {
    manifestUrl: updateManifestUrl,
    preferences: processPreferences,
  };

  /** The offer to show, or nothing. Never fails. On the web nothing is ever offered. */
  static async check(opts: { force?: boolean } = {}): Promise<AppUpdateInfo | undefined> {
    try {
      // Only the Android app can install a package; the web app updates with its site.
      if (deviceInfo().platform !== 'android') return undefined;
      const manifestUrl = UpdateService.config.manifestUrl();
      if (!manifestUrl) return undefined;
      const prefs = UpdateService.config.preferences();
      const now = clock().nowMs();
      if (!opts.force) {
        const last = prefs?.getInt(lastCheckKey) ?? 0;
        if (now - last < checkPeriodMs) return undefined;
      }
      try {
        await prefs?.setInt(lastCheckKey, now);
      } catch {
        // the check still runs
      }
      const res = await http().send({
        method: 'GET',
        url: manifestRequestUrl(manifestUrl, now),
        connectTimeoutMs: 10_000,
        receiveTimeoutMs: 15_000,
      });
      if (res.status < 200 || res.status > 299) return undefined;
      if (!isJsonType(header(res.headers, 'content-type'))) return undefined;
      const json: unknown = JSON.parse(res.text());
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
      // Unreadable package information is no offer: a guess could lock the user out.
      const installed = await installedBuildNumber();
      const info = AppUpdateInfo.fromJson(json as Record<string, unknown>, installed);
      // A package the app would refuse to download is no offer: a mandatory dialog
      // would otherwise lock the user out for good.
      if (installed < info.versionCode && info.downloadUrl !== '' && isHttpsUrl(info.downloadUrl)) {
        return info;
      }
      return undefined;
    } catch {
      return undefined;
    }
  }

  /** Downloads and installs the package; nothing on success, a Czech error text otherwise. */
  static async downloadAndInstall(
    url: string,
    onProgress: (fraction: number) => void,
  ): Promise<string | undefined> {
    let target: string;
    try {
      if (!isHttpsUrl(url)) throw new Error('adresa balíčku není https');
      const fs = files();
      const dir = (await fs.externalStorageDir()) ?? (await fs.temporaryDir());
      target = joinPath(dir, packageName);
      const partial = `${target}.part`;
      const res = await http().stream({
        method: 'GET',
        url,
        connectTimeoutMs: downloadStallMs,
        receiveTimeoutMs: downloadStallMs,
        onProgress: (received, total) => {
          // A compressed transfer can count more bytes than its announced length.
          if (total > 0) onProgress(Math.min(1, received / total));
        },
      });
      // The package streams into its partial file: it is never held whole in memory.
      let received = 0;
      let writer: FileWriter | undefined;
      try {
        if (res.status !== 200) throw new Error(`HTTP ${res.status}`);
        writer = await fs.openWriter(partial);
        for await (const chunk of res.body) {
          received += chunk.length;
          await writer.write(chunk);
        }
        await writer.close();
      } catch (e) {
        res.cancel();
        await writer?.abort();
        throw e;
      }
      const length = Number(header(res.headers, 'content-length'));
      const encoded = (header(res.headers, 'content-encoding') ?? 'identity') !== 'identity';
      const failure =
        !encoded && Number.isFinite(length) && length > 0 && received !== length
          ? `neúplný soubor (${received} z ${length} B)`
          : received === 0
            ? 'prázdný soubor'
            : undefined;
      if (failure !== undefined) {
        await fs.deleteFile(partial).catch(() => {});
        throw new Error(failure);
      }
      await fs.deleteFile(target);
      await fs.rename(partial, target);
    } catch (e) {
      return `Stažení selhalo: ${errorText(e)}`;
    }
    try {
      const r = await fileOpener().open(target, packageType);
      switch (r.kind) {
        case 'started':
          return undefined;
        case 'permissionDenied':
          return 'Povol „Instalovat neznámé aplikace" pro Vimbola a zkus to znovu.';
        default:
          return `Instalaci se nepodařilo spustit (${r.message}).`;
      }
    } catch (e) {
      return `Stažení selhalo: ${errorText(e)}`;
    }
  }
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
