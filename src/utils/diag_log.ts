import { platform } from '../platform/platform';
import { localIsoString } from './local_iso';

const maxLines = 120;
const maxLength = 300;

// Bearer tokens and token query values must not travel with a problem report.
const secretPatterns: [RegExp, string][] = [
  [/(Bearer\s+)[A-Za-z0-9\-._~+/]+=*/gi, '$1***'],
  [/(token=)[^&\s"']+/gi, '$1***'],
];

function mask(message: string): string {
  let out = message;
  for (const [re, repl] of secretPatterns) out = out.replace(re, repl);
  return out;
}

/** A small in-memory log of recent technical events, attached to problem reports. */
export class DiagLog {
  private static _lines: string[] | undefined;

  static add(message: string): void {
    try {
      DiagLog._lines ??= [];
      const lines = DiagLog._lines;
      let line = `${localIsoString(platform.clock.now())}  ${mask(String(message))}`;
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
