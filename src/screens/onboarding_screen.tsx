/*
 * Leads the user through four steps, tracked by one index: language, consent, location permission
 * and notification permission. Each step is a render function picked from an array by that index,
 * and its button moves on through shared handlers, at once or after asynchronous work. Consent is
 * stored before its step is left, while a permission request moves on whatever its outcome. The
 * last step stores the closing flags and then calls `onFinish`, which hands control back to the
 * parent. Handlers that wait for something check that the screen is still mounted before they
 * change it.
 */
import { IonButton, IonCheckbox, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import {
  checkmarkCircle,
  chevronForward,
  documentTextOutline,
  languageOutline,
  location,
  notifications,
  shieldCheckmarkOutline,
} from 'ionicons/icons';
import { useAtomValue, useSetAtom } from 'jotai';
import { type CSSProperties, useRef, useState } from 'react';
import { appRouter } from '../app_navigator';
import { appPaths } from '../app_paths';
import { permissions } from '../platform/permissions';
import type { PreferenceStore } from '../platform/preferences';
import {
  appLanguageLabels,
  appLanguageProvider,
  languageNeedsPickProvider,
} from '../providers/app_language_provider';
import { sharedPreferencesProvider } from '../providers/shared_preferences_provider';
import { ConsentService } from '../services/consent_service';
import { permPromptKey } from '../services/core_permission_prompt';
import { useMountedRef } from '../utils/use_mounted_ref';
import { onbT } from './onboarding_texts';

/** The home shell's one-time permission prompt need not ask again after the onboarding asked. */
function _markCorePermissionsHandled(prefs: PreferenceStore): Promise<void> {
  // Set whatever the user answered, so a refusal counts as asked too.
  return prefs.setBool(permPromptKey, true);
}

/**
 * Only the dots read this number. It has to match the length of `steps`, and the limit in `_next`
 * has to match as well, so adding a step means changing all three.
 */
const stepCount = 4;

/** Step dots: the current step as a wide bar in the primary colour. */
export function StepDots({ count, current }: { count: number; current: number }) {
  // `current` counts from 0: with a count of 4 and current 1 the widths are 8, 22, 8 and 8. The
  // position keys keep each span in place between steps, which lets its width animate instead of
  // jump.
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

/**
 * A minimum height instead of a fixed one: short content still fills the screen, so a flexible
 * part can push the button to the bottom, and long content grows past it and scrolls with the
 * page.
 */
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

const headline: CSSProperties = {
  color: 'var(--ion-color-primary)',
  fontFamily: 'var(--vb-font-heading)',
  fontWeight: 700,
  fontSize: 32,
  margin: '8px 0 12px',
  textAlign: 'center',
};

/** The first-run steps: language, consent, location, notifications. */
export function OnboardingScreen({ onFinish }: { onFinish: () => void }) {
  const prefs = useAtomValue(sharedPreferencesProvider);
  const language = useAtomValue(appLanguageProvider);
  const setLanguage = useSetAtom(appLanguageProvider);
  const setNeedsPick = useSetAtom(languageNeedsPickProvider);
  // Index into `steps`, from 0 to 3. It only moves forward; no handler here goes back.
  const [step, setStep] = useState(0);
  // Starts unticked, and the accept button stays disabled until it is true.
  const [agreed, setAgreed] = useState(false);
  const [busy, setBusy] = useState(false);
  // Blocks a second request at once. The `busy` state changes only with the next render, so two
  // quick taps could both still read it as false; the state is there for the button's look.
  const busyRef = useRef(false);
  const alive = useMountedRef();

  const _t = (key: string) => onbT(language, key);

  // Both flags are written before `onFinish` runs, because the parent then replaces this screen.
  // The parent reads the stored onboarding state only when it is created, so the write is what
  // counts at the next start.
  const _finish = async () => {
    await ConsentService.markOnboardingDone(prefs);
    await _markCorePermissionsHandled(prefs);
    if (alive.current) onFinish();
  };

  const _next = () => {
    // Keeping the preselected language is a choice too: it is stored and no picker follows.
    if (step === 0) _pickLanguage(language);
    // 3 is the last index of `steps`; going further would make `steps[step]` undefined and calling
    // it would throw.
    if (step > 2) {
      void _finish();
      return;
    }
    // Counts from the step of the render this handler was made in. Two quick taps on the consent
    // button therefore both set 2; an update based on the latest value would go on to 3 and skip
    // the location step.
    setStep(step + 1);
  };

  // Runs on each tap in the list and again on Continue. Clearing the second value matters later: a
  // signed-out user for whom it is still true gets the language picker before the sign-in.
  const _pickLanguage = (code: string) => {
    setLanguage(code);
    setNeedsPick(false);
  };

  // The step changes only after the acceptance has been stored, so the permission steps are not
  // reached without it.
  const _acceptAndContinue = async () => {
    await ConsentService.accept(prefs);
    if (alive.current) _next();
  };

  // Runs one permission request at a time and then the follow-up step. The answer itself is
  // ignored: granted, refused and failed all lead to `then`.
  const _request = async (ask: () => Promise<unknown>, then: () => void) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await ask();
    } catch {
      // whatever the answer, the onboarding goes on
    }
    // If the screen has gone while the system dialog was open, neither the state nor the follow-up
    // is touched.
    if (!alive.current) return;
    // Released before the follow-up, because both permission steps share this flag and the next
    // one must start with a working button.
    busyRef.current = false;
    setBusy(false);
    then();
  };
  // The `_next` passed here comes from the render that was tapped, where the step is 2, so it
  // leads to 3.
  const _requestLocation = () => _request(() => permissions().requestLocation(), _next);
  // The last step ends in `_finish` directly, with no further index to move to.
  const _requestNotifications = () =>
    _request(
      () => permissions().requestNotifications(),
      () => void _finish(),
    );

  // A tap on a language applies it at once and stays on this step, so the texts change under the
  // user's eyes; Continue moves on. The list may shrink below its content height, which is what
  // makes it scroll inside the fixed column.
  const _languageStep = () => (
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
        {_t('langTitle')}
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
          const selected = code === language;
          return (
            <IonButton
              key={code}
              fill="outline"
              expand="block"
              data-testid={`onboarding-lang-${code}`}
              data-selected={selected ? 'true' : 'false'}
              onClick={() => _pickLanguage(code)}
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
        onClick={_next}
        style={{ marginTop: 16, flex: 'none' }}
      >
        {_t('permContinue')}
      </IonButton>
    </>
  );

  const _docLink = (icon: string, label: string, path: string, testId: string) => (
    <button
      type="button"
      data-testid={testId}
      onClick={() => appRouter.push(path)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        width: '100%',
        padding: '12px 4px',
        background: 'none',
        border: 'none',
        color: 'var(--ion-color-primary)',
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      <IonIcon icon={icon} aria-hidden="true" />
      <span style={{ flex: 1, textAlign: 'left', textDecoration: 'underline' }}>{label}</span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );

  // A tap anywhere on the agreement row toggles the tick. The checkbox reports its own change and
  // stops its click from reaching the row; otherwise one tap on the box would count twice and
  // could cancel itself out. The empty flexible block pushes the button to the bottom.
  const _consentStep = () => (
    <>
      <h1 style={headline}>Vimbola</h1>
      <p style={{ fontSize: 18, fontWeight: 600, margin: '0 0 8px' }}>{_t('welcome')}</p>
      <p style={{ margin: '0 0 8px' }}>{_t('consentIntro')}</p>
      {_docLink(documentTextOutline, _t('terms'), appPaths.legalTerms(), 'onboarding-terms')}
      {_docLink(
        shieldCheckmarkOutline,
        _t('privacy'),
        appPaths.legalPrivacy(),
        'onboarding-privacy',
      )}
      <div
        role="presentation"
        data-testid="onboarding-agree-row"
        onClick={() => setAgreed((a) => !a)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '16px 0',
          cursor: 'pointer',
        }}
      >
        <IonCheckbox
          data-testid="onboarding-agree"
          checked={agreed}
          onClick={(e) => e.stopPropagation()}
          onIonChange={(e) => setAgreed(e.detail.checked === true)}
          aria-label={_t('agreeCheck')}
        />
        <span>{_t('agreeCheck')}</span>
      </div>
      <div style={{ flex: 1 }} />
      <IonButton
        expand="block"
        data-testid="onboarding-accept"
        disabled={!agreed}
        onClick={() => void _acceptAndContinue()}
      >
        {_t('agreeContinue')}
      </IonButton>
    </>
  );

  // Shared layout of the two permission steps. While a request is pending the button is disabled
  // and shows a spinner in place of its label.
  const _permissionStep = (icon: string, title: string, body: string, onContinue: () => void) => (
    <>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        <div
          style={{
            width: 112,
            height: 112,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: 'var(--vb-primary-container, rgba(0,0,0,0.06))',
            color: 'var(--ion-color-primary)',
            marginBottom: 24,
          }}
        >
          <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 56 }} />
        </div>
        <h2 style={{ fontFamily: 'var(--vb-font-heading)', fontWeight: 700, margin: '0 0 12px' }}>
          {title}
        </h2>
        <p style={{ margin: 0, maxWidth: 360 }}>{body}</p>
      </div>
      <IonButton
        expand="block"
        data-testid="onboarding-permission-continue"
        disabled={busy}
        onClick={onContinue}
      >
        {busy ? <IonSpinner name="crescent" /> : _t('permContinue')}
      </IonButton>
    </>
  );

  const _locationStep = () =>
    _permissionStep(location, _t('locTitle'), _t('locBody'), () => void _requestLocation());
  const _notificationsStep = () =>
    _permissionStep(
      notifications,
      _t('notifTitle'),
      _t('notifBody'),
      () => void _requestNotifications(),
    );

  // The order here defines the step numbers; index 0 also selects the fixed column and the
  // language handling in `_next`. The entries are called as functions, not rendered as components:
  // they are recreated on each render, so as components React would remount them and lose, for
  // example, the language list's scroll position.
  const steps = [_languageStep, _consentStep, _locationStep, _notificationsStep];
  // The `lang` attribute follows the chosen language, so a screen reader can pronounce the texts
  // accordingly.
  return (
    <IonContent data-screen="OnboardingScreen" data-step={step}>
      <div style={step === 0 ? fixedColumn : column} lang={language}>
        <StepDots count={stepCount} current={step} />
        {steps[step]()}
      </div>
    </IonContent>
  );
}
