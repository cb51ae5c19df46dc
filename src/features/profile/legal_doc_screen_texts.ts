/** The legal document screen's own text, in the two languages the documents are written in. */
import { textRow } from '../../l10n/feature_texts';

type Row = { missing: string };

const table: Readonly<Record<string, Row>> = {
  cs: { missing: 'Dokument není k dispozici.' },
  en: { missing: 'Document not available.' },
};

/** The text for the language, else the English one. */
export function legalDocText(language: string, key: keyof Row): string {
  return textRow(table, language)[key];
}
