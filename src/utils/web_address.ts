/**
 * Whether an address from the backend may be fetched or shown as a picture: http and https
 * only. Any other scheme ("file:", "content:", "capacitor:", "intent:", "javascript:") would
 * reach the device's own files or another app; the app's own files go through the files layer.
 */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
