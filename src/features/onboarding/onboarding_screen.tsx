/** The first run: the steps in order, what each step's answer does, and the step dots. */
import { IonContent } from '@ionic/react';
import { useAtomValue, useSetAtom } from 'jotai';
import { type CSSProperties, startTransition, use, useEffect, useRef, useState } from 'react';
import type { PreferenceStore } from '../../platform/preferences';
import {
  appLanguageProvider,
  languageNeedsPickProvider,
} from '../../providers/app_language_provider';
import { sharedPreferencesProvider } from '../../providers/shared_preferences_provider';
import { ConsentService } from '../../services/start/consent_service';
import { firstScreenShown } from '../../services/start/first_screen';
import { retryingLoad } from '../../utils/retrying_load';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { _languageStep } from './onboarding_language_step';
import { onbT } from './onboarding_texts';

type LaterSteps = typeof import('./onboarding_screen_steps');
/** The later steps load by then even if no first screen has said it is shown. */
const laterStepsLimitMs = 3000;
/**
 * The steps after the language (the consent's checkbox and links, the permission steps): their
 * code is not needed for the first frame, so it loads once that frame is on screen.
 */
const laterSteps = retryingLoad<LaterSteps>(() => import('./onboarding_screen_steps'));

/** The home shell's one-time permission prompt need not ask again after the onboarding asked. */
async function _markCorePermissionsHandled(prefs: PreferenceStore): Promise<void> {
  const { permPromptKey } = laterSteps.loaded() ?? (await laterSteps.get());
  return prefs.setBool(permPromptKey, true);
}

// the permission code loads with the steps that ask, not with the first frame
const permissions = async () => (laterSteps.loaded() ?? (await laterSteps.get())).permissions();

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
  useEffect(() => {
    void firstScreenShown(laterStepsLimitMs)
      .then(laterSteps.get)
      .catch(() => {});
  }, []);

  const _t = (key: string) => onbT(language, key);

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
    // a step whose code is still loading waits for it with the current step on screen
    startTransition(() => setStep(step + 1));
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
  const _requestLocation = () =>
    _request(async () => (await permissions()).requestLocation(), _next);
  const _requestNotifications = () =>
    _request(
      async () => (await permissions()).requestNotifications(),
      () => void _finish(),
    );

  const current = () => {
    if (step === 0) {
      return <_languageStep text={_t} language={language} onPick={_pickLanguage} onNext={_next} />;
    }
    const { _consentStep, _locationStep, _notificationsStep } =
      laterSteps.loaded() ?? use(laterSteps.get());
    switch (step) {
      case 1:
        return (
          <_consentStep
            text={_t}
            agreed={agreed}
            setAgreed={setAgreed}
            onAccept={() => void _acceptAndContinue()}
          />
        );
      case 2:
        return <_locationStep text={_t} busy={busy} onContinue={() => void _requestLocation()} />;
      default:
        return (
          <_notificationsStep
            text={_t}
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
