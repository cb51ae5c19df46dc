/**
 * Text files shipped with the app under "assets/" (the legal documents). On the
 * web a missing file may come back as the app's own page, so an HTML answer
 * counts as missing too.
 */
import { http } from './http';
import { platformSlot } from './slot';

export interface TextAssets {
  /** The text of `path` (relative, e.g. "assets/legal/terms_en.md"), or none when it cannot be read. */
  load(path: string): Promise<string | undefined>;
}

function assetUrl(path: string): string {
  const base = (import.meta.env?.BASE_URL as string | undefined) ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path.replace(/^\/+/, '')}`;
}

export const httpTextAssets: TextAssets = {
  async load(path) {
    try {
      const res = await http().send({ method: 'GET', url: assetUrl(path) });
      if (res.status < 200 || res.status > 299) return undefined;
      const type = Object.entries(res.headers).find(
        ([k]) => k.toLowerCase() === 'content-type',
      )?.[1];
      const text = res.text();
      if (type?.includes('text/html') || /^\s*<!doctype html/i.test(text)) return undefined;
      return text;
    } catch {
      return undefined;
    }
  },
};

/** Test double: the files it was given, and the paths asked for. */
export class MemoryTextAssets implements TextAssets {
  readonly asked: string[] = [];
  constructor(readonly files: Record<string, string> = {}) {}
  async load(path: string) {
    this.asked.push(path);
    return Object.hasOwn(this.files, path) ? this.files[path] : undefined;
  }
}

/** `textAssets()`: the loader of shipped text files; `installTextAssets` replaces it (tests). */
export const { get: textAssets, install: installTextAssets } = platformSlot<TextAssets>(
  () => httpTextAssets,
);
