/**
 * A small Markdown subset for the documents shipped with the app: headings
 * "# ", "## ", "### ", bullets "- ", paragraphs, empty lines as gaps, and inside
 * bullets and paragraphs **bold** and [label](target) links. It builds React
 * elements only; the text is never treated as markup.
 */
import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { inAppLocation } from '../../app_navigator';
import { visibleBidiControls } from '../../utils/link_spans';

export type LinkHandler = (target: string) => void;

/** One piece of inline markup in a line: bold text or a link, from `start` to `end`. */
export type InlineMatch =
  | { start: number; end: number; bold: string }
  | { start: number; end: number; label: string; target: string };

const lineBreaks = /[\n\r\u2028\u2029]/;

/**
 * The matches of /\*\*(.+?)\*\*|\[(.+?)\]\((.+?)\)/g, found in linear time. The pattern
 * itself backtracks: on a long line of "[a](" without ")" it takes seconds to minutes
 * on the UI thread. Here the next "**", the next "](" and the last ")" are looked up
 * in tables built once per line, so each start position costs O(1).
 */
export function inlineMatches(line: string): InlineMatch[] {
  // "." matches no line break, so no match spans one: each stretch between them is apart
  if (lineBreaks.test(line)) {
    const out: InlineMatch[] = [];
    let offset = 0;
    for (const part of line.split(lineBreaks)) {
      for (const m of inlineMatches(part)) {
        out.push({ ...m, start: m.start + offset, end: m.end + offset });
      }
      offset += part.length + 1; // the line break itself
    }
    return out;
  }
  const n = line.length;
  // next[k][i]: the first index >= i where the marker k starts, or n when there is none
  const nextStars = new Int32Array(n + 2).fill(n);
  const nextClose = new Int32Array(n + 2).fill(n);
  const nextParen = new Int32Array(n + 2).fill(n);
  for (let i = n - 1; i >= 0; i--) {
    nextStars[i] = line[i] === '*' && line[i + 1] === '*' ? i : nextStars[i + 1];
    nextClose[i] = line[i] === ']' && line[i + 1] === '(' ? i : nextClose[i + 1];
    nextParen[i] = line[i] === ')' ? i : nextParen[i + 1];
  }
  const at = (table: Int32Array, i: number) => (i <= n ? table[i] : n);
  const out: InlineMatch[] = [];
  let i = 0;
  while (i < n) {
    if (line[i] === '*' && line[i + 1] === '*') {
      // the shortest non-empty text before the next "**"
      const close = at(nextStars, i + 3);
      if (close < n) {
        out.push({ start: i, end: close + 2, bold: line.slice(i + 2, close) });
        i = close + 2;
        continue;
      }
    }
    if (line[i] === '[') {
      // the first "](" after a non-empty label that still has a ")" after a non-empty
      // target; a later "](" has fewer ")" after it, so if the first fails all do
      const close = at(nextClose, i + 2);
      const paren = close < n ? at(nextParen, close + 3) : n;
      if (paren < n) {
        out.push({
          start: i,
          end: paren + 1,
          label: line.slice(i + 1, close),
          target: line.slice(close + 2, paren),
        });
        i = paren + 1;
        continue;
      }
    }
    i++;
  }
  return out;
}

const bodyStyle: CSSProperties = { fontSize: 15, lineHeight: 1.5, margin: 0 };

/** An app path ("/legal/privacy"); "//host" and "/\\host" are addresses elsewhere, not paths. */
export function isAppPath(target: string): boolean {
  return inAppLocation(target) !== undefined;
}

const outsideSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** A target that may be opened outside the app: http(s), mailto and tel only. */
export function outsideUrl(target: string): string | undefined {
  try {
    const url = new URL(target);
    return outsideSchemes.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What a tap on a link does: an app path is pushed onto the navigation stack,
 * an http(s), mailto or tel address is opened outside, anything else is ignored.
 */
export function followLink(
  target: string,
  push: (path: string) => void,
  openOutside: (url: string) => void,
): void {
  if (isAppPath(target)) {
    push(target);
    return;
  }
  const url = outsideUrl(target);
  if (url) openOutside(url);
}

function Link({ label, target, onLink }: { label: string; target: string; onLink: LinkHandler }) {
  const href = isAppPath(target) ? target : outsideUrl(target);
  const activate = (e: MouseEvent | KeyboardEvent) => {
    e.preventDefault();
    onLink(target);
  };
  return (
    <a
      href={href}
      dir="ltr"
      role={href ? undefined : 'link'}
      tabIndex={0}
      data-link-target={target}
      onClick={activate}
      onKeyDown={(e) => {
        if (e.key === 'Enter') activate(e);
      }}
      style={{
        color: 'var(--ion-color-primary)',
        textDecoration: 'underline',
        cursor: 'pointer',
      }}
    >
      {visibleBidiControls(label)}
    </a>
  );
}

/** The inline markup of one bullet or paragraph line; markup does not nest. */
export function richLine(line: string, onLink: LinkHandler): ReactNode[] {
  const out: ReactNode[] = [];
  let last = 0;
  let n = 0;
  for (const m of inlineMatches(line)) {
    if (m.start > last) out.push(line.slice(last, m.start));
    if ('bold' in m) {
      out.push(
        <strong key={n++} style={{ fontWeight: 700 }}>
          {m.bold}
        </strong>,
      );
    } else {
      out.push(<Link key={n++} label={m.label} target={m.target} onLink={onLink} />);
    }
    last = m.end;
  }
  if (last < line.length) out.push(line.slice(last));
  return out;
}

const headingStyles: Record<1 | 2 | 3, CSSProperties> = {
  1: { fontSize: 24, fontWeight: 700, margin: '4px 0 10px' },
  2: { fontSize: 22, fontWeight: 700, margin: '16px 0 4px' },
  3: { fontSize: 16, fontWeight: 700, margin: '10px 0 2px' },
};

/** One block per line of the text. */
export function buildBlocks(text: string, onLink: LinkHandler): ReactNode[] {
  return text.split('\n').map((raw, i) => {
    const line = raw.trimEnd();
    const key = i;
    if (line === '') return <div key={key} data-md="gap" style={{ height: 10 }} />;
    if (line.startsWith('# ')) {
      return (
        <h1 key={key} data-md="h1" style={headingStyles[1]}>
          {line.slice(2)}
        </h1>
      );
    }
    if (line.startsWith('## ')) {
      return (
        <h2 key={key} data-md="h2" style={headingStyles[2]}>
          {line.slice(3)}
        </h2>
      );
    }
    if (line.startsWith('### ')) {
      return (
        <h3 key={key} data-md="h3" style={headingStyles[3]}>
          {line.slice(4)}
        </h3>
      );
    }
    if (line.startsWith('- ')) {
      return (
        <div
          key={key}
          data-md="bullet"
          style={{ display: 'flex', margin: '3px 0 3px 2px', ...bodyStyle }}
        >
          <span style={{ whiteSpace: 'pre', flex: 'none' }}>{'•  '}</span>
          <span style={{ flex: 1 }}>{richLine(line.slice(2), onLink)}</span>
        </div>
      );
    }
    return (
      <p key={key} data-md="p" style={{ ...bodyStyle, margin: '3px 0', whiteSpace: 'pre-wrap' }}>
        {richLine(line, onLink)}
      </p>
    );
  });
}

export function MarkdownView({ text, onLink }: { text: string; onLink: LinkHandler }) {
  return <div className="vb-markdown">{buildBlocks(text, onLink)}</div>;
}
