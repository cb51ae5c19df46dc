import { IonContent, IonSpinner } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { lazy, Suspense, useState } from 'react';
import { languageNeedsPickProvider } from '../providers/app_language_provider';
import { authProvider } from '../providers/auth_provider';
import { sharedPreferencesProvider } from '../providers/shared_preferences_provider';
import { ConsentService } from '../services/consent_service';

// Each start needs only one of these screens, so each is its own chunk, loaded when shown:
// a first start does not wait for the home shell, a signed-in one not for the onboarding.
const loadHome = () => import('./home_screen');
const OnboardingScreen = lazy(async () => ({
  default: (await import('./onboarding_screen')).OnboardingScreen,
}));
const AuthScreen = lazy(async () => ({ default: (await import('./auth_screen')).AuthScreen }));
const HomeScreen = lazy(async () => ({ default: (await loadHome()).HomeScreen }));
const InterestsOnboardingScreen = lazy(async () => ({
  default: (await import('./interests_onboarding_screen')).InterestsOnboardingScreen,
}));
const LanguagePickerScreen = lazy(async () => ({
  default: (await import('./language_picker_screen')).LanguagePickerScreen,
}));

function GateProgress({ name }: { name: string }) {
  return (
    <IonContent data-screen={name}>
      <div className="vb-center-fill">
        <IonSpinner />
      </div>
    </IonContent>
  );
}

/**
 * The screen of "/" (and of every path no route matches): the onboarding until
 * it is finished and the current terms are accepted, then the session gate.
 */
export function OnboardingGate() {
  const prefs = useAtomValue(sharedPreferencesProvider);
  // Decided once when the gate is created; the onboarding's finish flips it without a new read.
  const [done, setDone] = useState(() => ConsentService.onboardingDone(prefs));
  return (
    <Suspense fallback={<GateProgress name="GateLoading" />}>
      {done ? <AuthGate /> : <OnboardingScreen onFinish={() => setDone(true)} />}
    </Suspense>
  );
}

/** Follows the session: restoring, signed in (home or interests), signed out (language or sign-in). */
export function AuthGate() {
  const auth = useAtomValue(authProvider);
  const needsPick = useAtomValue(languageNeedsPickProvider);
  if (auth.loading) {
    // a session is being restored: fetch the home shell alongside instead of after it
    void loadHome().catch(() => {});
    return <GateProgress name="AuthGateLoading" />;
  }
  if (auth.user) {
    return auth.user.interestsSet ? <HomeScreen /> : <InterestsOnboardingScreen />;
  }
  if (needsPick) return <LanguagePickerScreen />;
  return <AuthScreen />;
}
