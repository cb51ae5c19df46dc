// The legal document screen: the terms or the privacy text in the user's language, read from the
// app's assets.
import { IonContent } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { appRouter } from '../../app_navigator';
import { type LegalDoc, legalTitle } from '../../l10n/legal_titles';
import { externalLinks } from '../../platform/external_links';
import { textAssets } from '../../platform/text_assets';
import { appLanguageProvider } from '../../providers/app_language_provider';
import { ScreenHeader } from '../../widgets/layout/screen_header';
import { Spinner } from '../../widgets/layout/spinner';
import { legalDocText } from './legal_doc_screen_texts';
import { followLink, MarkdownView } from './markdown_view';

export interface LegalDocScreenProps {
  doc: LegalDoc;
}

type DocName = LegalDocScreenProps['doc'];

const docName = (doc: string): DocName => (doc === 'privacy' ? 'privacy' : 'terms');

export function _title(doc: string, language: string): string {
  return legalTitle(docName(doc), language);
}

/** The asset paths tried, in order: the interface language, then English, then Czech. */
export function _candidatePaths(doc: string, language: string): string[] {
  const languages = [...new Set([language, 'en', 'cs'])];
  return languages.map((l) => `assets/legal/${docName(doc)}_${l}.md`);
}

/** The first readable document text, or the one-line notice that there is none. */
export async function _load(doc: string, language: string): Promise<string> {
  for (const path of _candidatePaths(doc, language)) {
    const text = await textAssets().load(path);
    if (text !== undefined) return text;
  }
  return legalDocText(language, 'missing');
}

const openLink = (target: string) =>
  followLink(
    target,
    (path) => appRouter.push(path),
    (url) => externalLinks().open(url),
  );

/** The terms of use or the privacy policy, in the interface language when there is a file for it. */
export function LegalDocScreen({ doc }: LegalDocScreenProps) {
  const language = useAtomValue(appLanguageProvider);
  const [text, setText] = useState<string | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    setText(undefined);
    void _load(doc, language).then((t) => {
      if (alive) setText(t);
    });
    return () => {
      alive = false;
    };
  }, [doc, language]);

  return (
    <>
      <ScreenHeader title={_title(doc, language)} />
      <IonContent data-screen="LegalDocScreen" data-doc={docName(doc)}>
        {text === undefined ? (
          <div className="vb-center-fill">
            <Spinner />
          </div>
        ) : (
          <div style={{ padding: '12px 20px 40px' }}>
            <MarkdownView text={text} onLink={openLink} />
          </div>
        )}
      </IonContent>
    </>
  );
}
