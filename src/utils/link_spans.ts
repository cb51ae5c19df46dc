/**
 * Text cut into plain runs and web links, for every place that shows someone's text with
 * tappable links. A link's shown text never carries bidirectional control characters: they
 * could reverse what the link appears to say ("…/\u202Egpj.exe" reads as ending in "exe.jpg"),
 * so each is written out as its code point, and the link opens the address as it was written.
 */

export interface TextSpan {
  /** What is shown. */
  text: string;
  link: boolean;
  /** For a link: the address as written, which a tap opens. */
  target?: string;
}

// Lower-case schemes only, up to the next blank: punctuation after a link belongs to it.
const linkPattern = /(https?:\/\/[^\s]+)/g;

// Embeddings, overrides, isolates and the invisible direction marks.
const bidiControls = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** The text with each bidirectional control character written out, as "[U+202E]". */
export function visibleBidiControls(text: string): string {
  return text.replace(
    bidiControls,
    (c) => `[U+${c.codePointAt(0)?.toString(16).toUpperCase().padStart(4, '0')}]`,
  );
}

/** The text cut into plain runs and links, in order. */
export function linkSpans(text: string): TextSpan[] {
  const spans: TextSpan[] = [];
  let at = 0;
  for (const m of text.matchAll(linkPattern)) {
    const start = m.index ?? 0;
    if (start > at) spans.push({ text: text.slice(at, start), link: false });
    spans.push({ text: visibleBidiControls(m[0]), link: true, target: m[0] });
    at = start + m[0].length;
  }
  if (at < text.length) spans.push({ text: text.slice(at), link: false });
  return spans;
}
