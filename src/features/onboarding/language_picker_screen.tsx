// The language picker page: every interface language with its flag, the current one marked.
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { globeOutline } from 'ionicons/icons';
import { useSetAtom } from 'jotai';
import {
  type AppLanguage,
  appLanguageLabels,
  appLanguageProvider,
  languageNeedsPickProvider,
} from '../../providers/app_language_provider';
import { Logo10Compass } from '../../widgets/icons/brand_marks';

/** Shown before sign-in when no interface language could be decided. */
export function LanguagePickerScreen() {
  const setLanguage = useSetAtom(appLanguageProvider);
  const setNeedsPick = useSetAtom(languageNeedsPickProvider);
  // the sign-in screen follows once the chosen language's texts are there, never before
  const _pick = (code: AppLanguage) => void setLanguage(code).then(() => setNeedsPick(false));
  return (
    <IonContent className="ion-padding" data-screen="LanguagePickerScreen">
      <div className="vb-language-picker">
        <div className="vb-language-picker__logo">
          <Logo10Compass size={48} color="var(--vb-primary)" />
        </div>
        <h1 className="vb-language-picker__title">Welcome to Vimbola</h1>
        <p className="vb-language-picker__subtitle">
          <IonIcon icon={globeOutline} aria-hidden="true" /> Choose your language
        </p>
        <div className="vb-language-picker__list">
          {appLanguageLabels.map(([code, label]) => (
            <IonButton
              key={code}
              fill="outline"
              expand="block"
              className="vb-language-picker__button"
              data-testid={`pick-lang-${code}`}
              onClick={() => _pick(code)}
            >
              <span className="vb-language-picker__label">{label}</span>
            </IonButton>
          ))}
        </div>
      </div>
    </IonContent>
  );
}
