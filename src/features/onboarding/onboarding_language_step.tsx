/** The first step of the first run: the language, with the headline every step shares. */
import { IonButton, IonIcon } from '@ionic/react';
import { checkmarkCircle, languageOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { appLanguageLabels } from '../../providers/app_language_provider';

/** The onboarding's own text of a key, in the language chosen so far. */
export type Text = (key: string) => string;

export const headline: CSSProperties = {
  color: 'var(--ion-color-primary)',
  fontFamily: 'var(--vb-font-heading)',
  fontWeight: 700,
  fontSize: 32,
  margin: '8px 0 12px',
  textAlign: 'center',
};

/**
 * Draws the step from its props and keeps no state. A pick goes to the screen, which changes the
 * language and hands back the new code and texts, so the step is redrawn in the picked language
 * while it stays open.
 */
export function _languageStep({
  text,
  language,
  onPick,
  onNext,
}: {
  text: Text;
  /**
   * Compared with the codes of the list. A code that is not in it leaves every button unmarked,
   * and Continue still works.
   */
  language: string;
  /**
   * Changes the language without leaving the step, so several can be tried before Continue.
   */
  onPick: (code: string) => void;
  onNext: () => void;
}) {
  // A fragment, so these elements are direct flex items of the screen's column. The list takes the
  // remaining height and, with minHeight 0, may shrink and scroll, while the button below keeps
  // its size. A wrapper element in between would break that.
  return (
    <>
      <h1 style={headline}>Vimbola</h1>
      <p
        id="onboarding-lang-title"
        style={{ textAlign: 'center', fontSize: 17, margin: '0 0 12px' }}
      >
        <IonIcon
          icon={languageOutline}
          aria-hidden="true"
          style={{ verticalAlign: 'middle', marginRight: 6 }}
        />
        {text('langTitle')}
      </p>
      <fieldset
        aria-labelledby="onboarding-lang-title"
        data-testid="onboarding-lang-list"
        style={{
          border: 0,
          margin: 0,
          padding: '0 0 4px',
          minWidth: 0,
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
        }}
      >
        {appLanguageLabels.map(([code, label]) => {
          // Drives the thicker coloured border, the check mark and the data attribute together.
          // The border is set through Ionic's custom properties, which the CSSProperties type does
          // not know, hence the cast on the style.
          const selected = code === language;
          return (
            <IonButton
              key={code}
              fill="outline"
              expand="block"
              data-testid={`onboarding-lang-${code}`}
              data-selected={selected ? 'true' : 'false'}
              onClick={() => onPick(code)}
              style={
                {
                  '--border-width': selected ? '2px' : '1px',
                  '--border-color': selected ? 'var(--ion-color-primary)' : undefined,
                  margin: 0,
                  flex: 'none',
                } as CSSProperties
              }
            >
              <span style={{ flex: 1, textAlign: 'left' }}>{label}</span>
              {selected && <IonIcon slot="end" icon={checkmarkCircle} aria-hidden="true" />}
            </IonButton>
          );
        })}
      </fieldset>
      <IonButton
        expand="block"
        data-testid="onboarding-next"
        onClick={onNext}
        style={{ marginTop: 16, flex: 'none' }}
      >
        {text('permContinue')}
      </IonButton>
    </>
  );
}
