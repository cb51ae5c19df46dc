/**
 * The titles of the two legal documents. The documents are written in Czech and English
 * only, so their titles are too: Czech for Czech, English for every other language.
 */
export type LegalDoc = 'terms' | 'privacy';

export const legalTitles = {
  en: { terms: 'Terms of Use', privacy: 'Privacy Policy' },
  cs: { terms: 'Podmínky použití', privacy: 'Ochrana osobních údajů' },
} as const satisfies Record<string, Record<LegalDoc, string>>;

export function legalTitle(doc: LegalDoc, language: string): string {
  return (language === 'cs' ? legalTitles.cs : legalTitles.en)[doc];
}
