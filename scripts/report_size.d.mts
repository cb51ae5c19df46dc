// Types of the size report's module, for the benchmark that checks it against a browser.

export interface StartSize {
  name: string;
  /** The most this start may cost, gzip kB. */
  budgetKb: number;
  /** Output files with their gzip sizes, largest first. */
  files: [file: string, gzipBytes: number][];
  js: number;
  css: number;
  total: number;
}

export const startPaths: { name: string; budgetKb: number; modules: string[] }[];
export function measureStarts(dist: string): StartSize[];
