// The diagnostic log: recent lines kept for a problem report, with secrets masked before they are
// kept.
import { localIsoString } from '../utils/local_iso';
import { clock } from './clock';

const maxLines = 120;
const maxLength = 300;

// Problem reports carry this log, so secrets never enter it: the values of
// token, password, key, session and secret keys (JSON at any escape level,
// "key: value", query and form values, URL-encoded ones), Authorization and
// Cookie headers of any scheme, bearer credentials and bare JWTs anywhere are
// replaced by "***".

/**
 * Key names whose values are secret: "token", "auth_token", "idToken", "tok", "x-…-token",
 * "password", "pwd", "api_key", "X-Api-Key", "session", "sessionId", "client_secret", …
 */
const secretName = String.raw`[\w-]*(?:token|password|secret|api[_-]?key|session(?:[_-]?id)?)|tok|pwd`;
const secretKey = `${secretName}|authorization|(?:set-)?cookie`;

/** A quoted key at some escape level (`"k"`, `\"k\"`, `'k'`) followed by a colon. */
const quotedKey = new RegExp(String.raw`(\\*)(["'])(?:${secretKey})\1\2\s*:\s*`, 'gi');

const plainPatterns: [RegExp, (...groups: string[]) => string][] = [
  // "Authorization: Basic …", "authorization=Token …": the scheme stays, the rest goes
  [
    /(\bauthorization\s*[:=]\s*)(?:([A-Za-z][\w.-]*)(\s+)(?=\S))?[^\r\n]+/gi,
    (_m, head, scheme, gap) => `${head}${scheme ? scheme + gap : ''}***`,
  ],
  // "Cookie: a=…; b=…": every cookie of the header goes
  [/(\b(?:set-)?cookie\s*[:=]\s*)[^\r\n]+/gi, (_m, head) => `${head}***`],
  // "token: …", "X-Auth-Token: …", "password=…", "{ idToken: '…' }"
  [
    new RegExp(String.raw`(\b(?:${secretName})\s*[:=]\s*)(\\*["']?)[^\s"'\\&,;}]+`, 'gi'),
    (_m, head, quote) => `${head}${quote}***`,
  ],
  // "token%3D…" and URL-encoded JSON ("%22token%22%3A%22…")
  [
    new RegExp(
      String.raw`(\b(?:${secretName})(?:%22)?%3[Aa](?:%22)?|\b(?:${secretName})%3[Dd])(?:(?!%2[26Cc]|%7[Dd])[^&\s"'])+`,
      'gi',
    ),
    (_m, head) => `${head}***`,
  ],
  [/(Bearer\s+)[A-Za-z0-9\-._~+/]+=*/gi, (_m, head) => `${head}***`],
  // a JSON web token on its own: a header and a payload (JSON objects in base64url) and a signature
  [/\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, () => '***'],
];

/**
 * Where the quoted value opened by `escapes` backslashes and `quote` closes: a
 * quote of this level is preceded by exactly as many backslashes as its opening
 * one, modulo the doubling each escape level adds. -1 when it never closes.
 */
function closingQuote(text: string, from: number, escapes: number, quote: string): number {
  const period = 2 * (escapes + 1);
  for (let i = from; i < text.length; i++) {
    if (text[i] !== quote) continue;
    let k = 0;
    while (i - 1 - k >= from && text[i - 1 - k] === '\\') k++;
    if (k >= escapes && (k - escapes) % period === 0) return i - escapes;
  }
  return -1;
}

function maskQuotedValues(message: string): string {
  let out = '';
  let last = 0;
  quotedKey.lastIndex = 0;
  for (let m = quotedKey.exec(message); m; m = quotedKey.exec(message)) {
    const escapes = m[1].length;
    const open = m[1] + m[2];
    const valueStart = m.index + m[0].length;
    out += message.slice(last, valueStart);
    if (message.startsWith(open, valueStart)) {
      const end = closingQuote(message, valueStart + open.length, escapes, m[2]);
      // a value that never closes is masked to the end
      out += `${open}***${end < 0 ? '' : open}`;
      last = end < 0 ? message.length : end + open.length;
    } else {
      const bare = /^[^,}\]\s]*/.exec(message.slice(valueStart))?.[0] ?? '';
      out += bare === '' ? '' : '***';
      last = valueStart + bare.length;
    }
    quotedKey.lastIndex = Math.max(last, quotedKey.lastIndex);
  }
  return out + message.slice(last);
}

// Only the start of a message can reach the 300-character line; masking a
// bounded prefix keeps adding cheap for a huge message.
const maskedPrefix = 2000;

export function maskSecrets(message: string): string {
  let out = maskQuotedValues(message.slice(0, maskedPrefix));
  for (const [re, repl] of plainPatterns) out = out.replace(re, repl as never);
  return out;
}

/** A small in-memory log of recent technical events, attached to problem reports. */
export class DiagLog {
  private static _lines: string[] | undefined;

  static add(message: string): void {
    try {
      DiagLog._lines ??= [];
      const lines = DiagLog._lines;
      let line = `${localIsoString(clock().now())}  ${maskSecrets(String(message))}`;
      if (line.length > maxLength) line = `${line.slice(0, maxLength)}…`;
      lines.push(line);
      while (lines.length > maxLines) lines.shift();
    } catch {
      // the entry is lost; logging never fails its caller
    }
  }

  static dump(): string {
    return (DiagLog._lines ?? []).join('\n');
  }

  static get isEmpty(): boolean {
    return (DiagLog._lines ?? []).length === 0;
  }

  /** Tests only: forget every line. */
  static clearForTest(): void {
    DiagLog._lines = undefined;
  }
}
