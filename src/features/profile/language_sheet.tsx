// The language sheet of the profile tab: the interface languages to switch to.
import { IonContent, IonItem, IonLabel, IonList, IonModal } from '@ionic/react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { appLanguageLabels } from '../../providers/app_language_provider';
import { ScreenIcon } from '../../widgets/icons/screen_icons';
import './profile.css';

/**
 * The interface-language sheet: one row per language in menu order, a check on the current
 * one. A tap closes it with that code; dismissing it gives none. The sheet is as tall as its
 * rows up to nearly the whole screen, where the list scrolls: opened at a fixed share of the
 * screen its last languages lay below the edge until the sheet was dragged up.
 */
export function LanguageSheet({
  open,
  current,
  t,
  onClose,
}: {
  open: boolean;
  current: string;
  t: AppLocalizations;
  onClose: (code: string | undefined) => void;
}) {
  return (
    <IonModal
      isOpen={open}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      className="vb-lang-modal"
      handle
      onDidDismiss={() => onClose(undefined)}
      data-testid="language-sheet"
      aria-label={t.appLanguage}
    >
      <IonContent scrollY={false}>
        <div className="vb-lang-sheet">
          <div className="vb-lang-sheet__title">{t.appLanguage}</div>
          <div className="vb-lang-sheet__hint">{t.appLanguagePickerHint}</div>
          <IonList lines="none" className="vb-lang-sheet__list">
            {appLanguageLabels.map(([code, label]) => (
              <IonItem
                key={code}
                button
                detail={false}
                data-lang={code}
                onClick={() => onClose(code)}
              >
                <IonLabel>{label}</IonLabel>
                {code === current ? (
                  <span slot="end">
                    <ScreenIcon name="check" color="var(--vb-primary)" />
                  </span>
                ) : null}
              </IonItem>
            ))}
          </IonList>
        </div>
      </IonContent>
    </IonModal>
  );
}
