/**
 * Which in-app path a scanned QR text opens: a place UUID, a short code, a tour stop or a
 * live session, found in the segments of a link (the app's own scheme or a web address).
 * Pure: no knowledge of the camera or the router.
 */

const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const shortCodePattern = /^[A-Z0-9]{4,12}(-\d+)?$/;
const sessionPattern = /^[A-Z0-9]{4,12}$/;
const schemePattern = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

export const appScheme = 'vimbola';

export function isUuid(text: string): boolean {
  return uuidPattern.test(text);
}

/** The segments that count: the host of an app-scheme link first, then the decoded path. */
export function _qrSegments(text: string): string[] | undefined {
  const scheme = schemePattern.exec(text)?.[1];
  let host = '';
  let path: string;
  if (scheme !== undefined) {
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      return undefined;
    }
    if (scheme.toLowerCase() === appScheme) host = url.hostname.toLowerCase();
    path = url.pathname;
  } else {
    // a reference without a scheme: only its path, up to a query or fragment
    path = text.split(/[?#]/, 1)[0];
    if (path.startsWith('//')) {
      const rest = path.slice(2);
      const slash = rest.indexOf('/');
      path = slash < 0 ? '' : rest.slice(slash);
    }
  }
  const raw = path === '' ? [] : path.split('/');
  if (raw[0] === '') raw.shift();
  const segments: string[] = [];
  if (host !== '') segments.push(host);
  for (const s of raw) {
    try {
      segments.push(decodeURIComponent(s));
    } catch {
      return undefined;
    }
  }
  return segments;
}

/** The app path a decoded QR text opens, or none when it is not one of the app's codes. */
export function qrPathOf(decoded: string): string | undefined {
  const text = decoded.trim();
  if (isUuid(text)) return `/place/${text.toLowerCase()}`;
  const seg = _qrSegments(text);
  if (!seg) return undefined;
  for (let i = 0; i + 1 < seg.length; i++) {
    if (seg[i] !== 'c') continue;
    const code = seg[i + 1].toUpperCase();
    if (shortCodePattern.test(code)) return `/c/${code}`;
  }
  for (let i = 0; i + 3 < seg.length; i++) {
    if (seg[i] !== 'tour' || !isUuid(seg[i + 1]) || seg[i + 2] !== 'stop') continue;
    if (!/^[+-]?\d+$/.test(seg[i + 3])) continue;
    // BigInt keeps every digit of a long number and prints it plainly ("007" gives "7")
    const n = BigInt(seg[i + 3]).toString();
    return `/tour/${seg[i + 1].toLowerCase()}/stop/${n}`;
  }
  for (let i = 0; i + 1 < seg.length; i++) {
    if (seg[i] !== 'session') continue;
    const code = seg[i + 1].toUpperCase();
    if (sessionPattern.test(code)) return `/session/${code}`;
  }
  for (let i = 0; i + 1 < seg.length; i++) {
    if (seg[i] === 'place' && isUuid(seg[i + 1])) return `/place/${seg[i + 1].toLowerCase()}`;
  }
  return undefined;
}
