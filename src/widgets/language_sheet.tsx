/*
 * Shows a bottom sheet that lists the app's languages and reports the choice through a single
 * callback. It keeps no state: the caller decides when it is open and which code is current, and a
 * tap only hands the code back. When the caller then sets open to false, the modal's dismissal
 * fires the callback again with undefined, so one choice can arrive as a code followed by
 * undefined. The caller must take undefined as "nothing chosen" and not as a reset of the
 * language.
 */
import { IonContent, IonItem, IonLabel, IonList, IonModal } from '@ionic/react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { appLanguageLabels } from '../providers/app_language_provider';
import { ShellIcon } from './shell_icons';
import './shell.css';

/**
 * The interface-language sheet: one row per language in menu order, a check on the current
 * one. A tap closes it with that code; dismissing it gives none.
 */
export function LanguageSheet({
  open,
  current,
  t,
  onClose,
}: {
  /**
   * Owned by the caller, which has to set it to false after either kind of onClose call; a row's
   * tap doesn't dismiss the modal by itself.
   */
  open: boolean;
  /**
   * Compared with each row's code by strict equality, so a code in another form or one missing
   * from the list leaves every row without a check.
   */
  current: string;
  /**
   * Supplies the title, the hint and the modal's accessible name; the language names come from
   * appLanguageLabels and don't pass through it.
   */
  t: AppLocalizations;
  /**
   * Tapping the current language also reports its code, so a caller can get the code it already
   * has.
   */
  onClose: (code: string | undefined) => void;
}) {
  // The sheet opens at three quarters of the height and can be dragged up to full height. The 0
  // among the breakpoints is what lets a downward drag close it, and the initial breakpoint has to
  // be one of the listed values.
  return (
    <IonModal
      isOpen={open}
      initialBreakpoint={0.75}
      breakpoints={[0, 0.75, 1]}
      handle
      onDidDismiss={() => onClose(undefined)}
      data-testid="language-sheet"
      aria-label={t.appLanguage}
    >
      <IonContent>
        <div className="vb-lang-sheet">
          <div className="vb-lang-sheet__title">{t.appLanguage}</div>
          <div className="vb-lang-sheet__hint">{t.appLanguagePickerHint}</div>
          <IonList lines="none">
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
                    <ShellIcon name="check" color="var(--vb-primary)" />
                  </span>
                ) : null}
              </IonItem>
            ))}
          </IonList>
          <div style={{ height: 8 }} />
        </div>
      </IonContent>
    </IonModal>
  );
}
