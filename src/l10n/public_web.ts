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

let webOrigin: string | undefined;

/**
 * Cleans the web app's origin setting (scheme and host of the links the app shares, such as a
 * live session's): marks removed, trimmed, trailing slashes dropped; empty means "https://"
 * and the public web address.
 */
export function _resolveWebAppOrigin(setting: string | undefined, publicAddress: string): string {
  const cleaned = (setting ?? '').replace(zeroWidthMarks, '').trim().replace(/\/+$/, '');
  return cleaned === '' ? `https://${publicAddress}` : cleaned;
}

/** The web app's origin, a build-time setting, computed once. */
export function webAppOrigin(): string {
  webOrigin ??= _resolveWebAppOrigin(
    import.meta.env?.VITE_WEB_APP_ORIGIN as string | undefined,
    publicWebAddress(),
  );
  return webOrigin;
}
