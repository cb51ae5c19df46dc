/** The product's public web address (a host name without scheme), a build-time setting. */

const defaultPublicWebAddress = 'vimbola.app';
const zeroWidthMarks = /[\uFEFF\u200B]/g;

/**
 * Cleans the setting: invisible marks removed, white space trimmed, a scheme and trailing
 * slashes dropped, since the texts show a bare host name; empty means the default address.
 */
export function _resolvePublicWebAddress(setting: string | undefined): string {
  const cleaned = (setting ?? '')
    .replace(zeroWidthMarks, '')
    .trim()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/\/+$/, '');
  return cleaned === '' ? defaultPublicWebAddress : cleaned;
}

let address: string | undefined;

/** The address written into the share texts, computed once. */
export function publicWebAddress(): string {
  address ??= _resolvePublicWebAddress(import.meta.env?.VITE_PUBLIC_WEB_URL as string | undefined);
  return address;
}

/** Tests only. */
export function overridePublicWebAddress(value: string | undefined): void {
  address = value;
}
