/**
 * The one shape of the texts a feature keeps outside the catalogue: a table with one row per
 * language (each row the feature's own keys, in a `*_texts.ts` beside the feature), read
 * through `textRow`. Such texts are fixed wording that the catalogue's screens-by-key do not
 * fit, such as the first run before the catalogue has loaded.
 */

/** The row of `language`, else the row of `fallback` (English unless the table says otherwise). */
export function textRow<R>(
  table: Readonly<Record<string, R>>,
  language: string,
  fallback = 'en',
): R {
  // hasOwn: a code such as "constructor" must not reach the object's prototype
  return Object.hasOwn(table, language) ? table[language] : table[fallback];
}
