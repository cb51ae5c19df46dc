/**
 * URI encoders that never throw. The built-in ones raise on a lone UTF-16
 * surrogate; here such a code unit is written as U+FFFD, the way a UTF-8
 * encoder replaces it.
 */

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

export function wellFormed(text: string): string {
  return text.replace(loneSurrogate, '\uFFFD');
}

/** Everything but A-Z a-z 0-9 - _ . ! ~ * ' ( ) is percent-encoded. */
export function encodeComponent(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(wellFormed(text));
  }
}

/** Percent-encodes as a full URI: the reserved characters and # stay as they are. */
export function encodeFullUri(text: string): string {
  try {
    return encodeURI(text);
  } catch {
    return encodeURI(wellFormed(text));
  }
}

/** Percent-decodes, or gives undefined for a malformed escape or invalid UTF-8. */
export function decodeComponent(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}
