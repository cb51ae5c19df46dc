/**
 * Whether a body is a whole PNG: a captive portal's page, an error text or a body cut off on
 * the way has neither the signature at the start nor the closing chunk at the end.
 */

export const pngSignature: readonly number[] = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** The closing chunk of every PNG: length 0, "IEND", and its fixed CRC. */
export const pngEnd: readonly number[] = [
  0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82,
];

/**
 * True for a whole PNG. A body read as a stream gives only its first bytes (`head`, at least
 * the signature's length) and its last ones (`tail`, at least the closing chunk's length).
 */
export function isWholePng(head: Uint8Array, tail: Uint8Array = head): boolean {
  // one body holds both ends apart from each other
  if (tail === head && head.length < pngSignature.length + pngEnd.length) return false;
  return (
    head.length >= pngSignature.length &&
    pngSignature.every((b, i) => head[i] === b) &&
    tail.length >= pngEnd.length &&
    pngEnd.every((b, i) => tail[tail.length - pngEnd.length + i] === b)
  );
}
