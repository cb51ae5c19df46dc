/** The first run: the steps in order, what each step's answer does, and the step dots. */
import { IonContent } from '@ionic/react';
import { useAtomValue, useSetAtom } from 'jotai';
import { type CSSProperties, useRef, useState } from 'react';
import { permissions } from '../../platform/permissions';
import type { PreferenceStore } from '../../platform/preferences';
import {
  appLanguageProvider,
  languageNeedsPickProvider,
} from '../../providers/app_language_provider';
import { sharedPreferencesProvider } from '../../providers/shared_preferences_provider';
import { ConsentService } from '../../services/start/consent_service';
import { permPromptKey } from '../../services/start/core_permission_prompt';
import { useMountedRef } from '../../utils/use_mounted_ref';
import {
  _consentStep,
  _languageStep,
  _locationStep,
  _notificationsStep,
} from './onboarding_screen_steps';
import { onbT } from './onboarding_texts';

/** The home shell's one-time permission prompt need not ask again after the onboarding asked. */
function _markCorePermissionsHandled(prefs: PreferenceStore): Promise<void> {
  return prefs.setBool(permPromptKey, true);
}

const stepCount = 4;

/** Step dots: the current step as a wide bar in the primary colour. */
export function _dots({ count, current }: { count: number; current: number }) {
  return (
    <div
      data-testid="onboarding-dots"
      style={{ display: 'flex', justifyContent: 'center', gap: 6, padding: '8px 0 16px' }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions
          key={i}
          data-active={i === current}
          style={{
            width: i === current ? 22 : 8,
            height: 8,
            borderRadius: 4,
            background:
              i === current ? 'var(--ion-color-primary)' : 'var(--vb-outline-variant, #c4c6d0)',
            transition: 'width 200ms ease, background-color 200ms ease',
          }}
        />
      ))}
    </div>
  );
}

const column: CSSProperties = {
  maxWidth: 480,
  margin: '0 auto',
  display: 'flex',
  flexDirection: 'column',
  minHeight: '100%',
  padding: '16px 20px 24px',
  boxSizing: 'border-box',
};

// The language step fits the screen exactly: its list scrolls inside, so Continue stays in view.
const fixedColumn: CSSProperties = { ...column, height: '100%', minHeight: 0 };

/** The first-run steps: language, consent, location, notifications. */
export function OnboardingScreen({ onFinish }: { onFinish: () => void }) {
  const prefs = useAtomValue(sharedPreferencesProvider);
  const language = useAtomValue(appLanguageProvider);
  const setLanguage = useSetAtom(appLanguageProvider);
  const setNeedsPick = useSetAtom(languageNeedsPickProvider);
  const [step, setStep] = useState(0);
  const [agreed, setAgreed] = useState(false);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const alive = useMountedRef();

  const text = (key: string) => onbT(language, key);

  const _finish = async () => {
    await ConsentService.markOnboardingDone(prefs);
    await _markCorePermissionsHandled(prefs);
    if (alive.current) onFinish();
  };

  const _next = () => {
    // Keeping the preselected language is a choice too: it is stored and no picker follows.
    if (step === 0) _pickLanguage(language);
    if (step > 2) {
      void _finish();
      return;
    }
    setStep(step + 1);
  };

  const _pickLanguage = (code: string) => {
    setLanguage(code);
    setNeedsPick(false);
  };

  const _acceptAndContinue = async () => {
    await ConsentService.accept(prefs);
    if (alive.current) _next();
  };

  const _request = async (ask: () => Promise<unknown>, then: () => void) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await ask();
    } catch {
      // whatever the answer, the onboarding goes on
    }
    if (!alive.current) return;
    busyRef.current = false;
    setBusy(false);
    then();
  };
  const _requestLocation = () => _request(() => permissions().requestLocation(), _next);
  const _requestNotifications = () =>
    _request(
      () => permissions().requestNotifications(),
      () => void _finish(),
    );

  const current = () => {
    switch (step) {
      case 0:
        return (
          <_languageStep text={text} language={language} onPick={_pickLanguage} onNext={_next} />
        );
      case 1:
        return (
          <_consentStep
            text={text}
            agreed={agreed}
            setAgreed={setAgreed}
            onAccept={() => void _acceptAndContinue()}
          />
        );
      case 2:
        return <_locationStep text={text} busy={busy} onContinue={() => void _requestLocation()} />;
      default:
        return (
          <_notificationsStep
            text={text}
            busy={busy}
            onContinue={() => void _requestNotifications()}
          />
        );
    }
  };
  return (
    <IonContent data-screen="OnboardingScreen" data-step={step}>
      <div style={step === 0 ? fixedColumn : column} lang={language}>
        <_dots count={stepCount} current={step} />
        {current()}
      </div>
    </IonContent>
  );
}
