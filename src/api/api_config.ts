/** Build-time settings of the backend client. */

const zeroWidthMarks = /[\uFEFF\u200B]/g;

/** Cleans the base-URL setting: marks removed, then trimmed; empty means the local dev server. */
export function _resolveApiBaseUrl(setting: string | undefined): string {
  const cleaned = (setting ?? '').replace(zeroWidthMarks, '').trim();
  return cleaned === '' ? 'http://localhost:3000' : cleaned;
}

let baseUrl: string | undefined;

/** The backend origin of every `VimbolaApi`, computed once. */
export function apiBaseUrl(): string {
  baseUrl ??= _resolveApiBaseUrl(import.meta.env?.VITE_API_BASE_URL as string | undefined);
  return baseUrl;
}

/** Tests only. */
export function overrideApiBaseUrl(url: string | undefined): void {
  baseUrl = url;
}
