/**
 * A small Markdown subset for the documents shipped with the app: headings
 * "# ", "## ", "### ", bullets "- ", paragraphs, empty lines as gaps, and inside
 * bullets and paragraphs **bold** and [label](target) links. It builds React
 * elements only; the text is never treated as markup.
 */
import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';

export type LinkHandler = (target: string) => void;

const inlinePattern = /\*\*(.+?)\*\*|\[(.+?)\]\((.+?)\)/g;

const bodyStyle: CSSProperties = { fontSize: 15, lineHeight: 1.5, margin: 0 };

/** An app path ("/legal/privacy"); "//host" is an address elsewhere, not a path. */
export function isAppPath(target: string): boolean {
  return target.startsWith('/') && !target.startsWith('//');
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
      {label}
    </a>
  );
}

/** The inline markup of one bullet or paragraph line; markup does not nest. */
export function richLine(line: string, onLink: LinkHandler): ReactNode[] {
  const out: ReactNode[] = [];
  let last = 0;
  let n = 0;
  for (const m of line.matchAll(inlinePattern)) {
    const start = m.index ?? 0;
    if (start > last) out.push(line.slice(last, start));
    if (m[1] !== undefined) {
      out.push(
        <strong key={n++} style={{ fontWeight: 700 }}>
          {m[1]}
        </strong>,
      );
    } else {
      out.push(<Link key={n++} label={m[2]} target={m[3]} onLink={onLink} />);
    }
    last = start + m[0].length;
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
