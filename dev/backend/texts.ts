/** Texts of the seed content: one text in several languages, and the folded form searches compare. */

/** A text in the languages the seed data is written in. */
export interface Loc {
  cs: string;
  en: string;
  [lang: string]: string;
}

/** The requested language, else English, else Czech. */
export function loc(text: Loc, lang: string | null | undefined): string {
  if (lang && typeof text[lang] === 'string') return text[lang];
  return text.en ?? text.cs;
}

/** Accent-insensitive lower-case form for the dev backend's searches. */
export function fold(s: string): string {
  return s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** Matches a search text against all names, ignoring accents and case. */
export function matches(names: Loc, search: string): boolean {
  const q = fold(search.trim());
  if (!q) return true;
  return Object.values(names).some((n) => fold(n).includes(q));
}
