// The gates before the home shell: the onboarding until it is done, then sign-in until there is a
// session.
import { IonContent } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { lazy, type ReactNode, Suspense, useState } from 'react';
import { loadLanguageNameFaces } from '../features/onboarding/language_faces';
import type { PreferenceStore } from '../platform/preferences';
import { languageNeedsPickProvider } from '../providers/app_language_provider';
import { authProvider } from '../providers/auth_provider';
import { sharedPreferencesProvider } from '../providers/shared_preferences_provider';
import { ConsentService } from '../services/start/consent_service';
import { Spinner } from '../widgets/layout/spinner';
import { FirstScreenMark } from './first_screen_mark';
import { preloadableScreen } from './preloadable_screen';

// Each start needs only one of these screens, so each is its own chunk, loaded when shown:
// a first start does not wait for the home shell, a signed-in one not for the onboarding.
const home = preloadableScreen(async () => (await import('./home_screen')).HomeScreen);
const onboarding = preloadableScreen(
  async () => (await import('../features/onboarding/onboarding_screen')).OnboardingScreen,
);
const HomeScreen = home.Screen;
const OnboardingScreen = onboarding.Screen;
const AuthScreen = lazy(async () => ({
  default: (await import('../features/onboarding/auth_screen')).AuthScreen,
}));
const InterestsOnboardingScreen = lazy(async () => ({
  default: (await import('../features/onboarding/interests_onboarding_screen'))
    .InterestsOnboardingScreen,
}));
const LanguagePickerScreen = lazy(async () => ({
  default: (await import('../features/onboarding/language_picker_screen')).LanguagePickerScreen,
}));

/**
 * Loads the screen the gate will most likely show first, ahead of the first render: the
 * onboarding until it is finished, otherwise the home shell (a later start mostly restores a
 * session).
 */
export async function preloadGateScreen(prefs: PreferenceStore): Promise<void> {
  if (ConsentService.onboardingDone(prefs)) return home.preload();
  // its fonts too: they arrive before its first layout rather than after it
  loadLanguageNameFaces();
  await onboarding.preload();
}

function GateProgress({ name }: { name: string }) {
  return (
    <IonContent data-screen={name}>
      <div className="vb-center-fill">
        <Spinner />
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
      {done ? (
        <AuthGate />
      ) : (
        <>
          <OnboardingScreen onFinish={() => setDone(true)} />
          <FirstScreenMark />
        </>
      )}
    </Suspense>
  );
}

/** Follows the session: restoring, signed in (home or interests), signed out (language or sign-in). */
export function AuthGate() {
  const auth = useAtomValue(authProvider);
  const needsPick = useAtomValue(languageNeedsPickProvider);
  if (auth.loading) {
    // a session is being restored: fetch the home shell alongside instead of after it
    void home.preload().catch(() => {});
    return <GateProgress name="AuthGateLoading" />;
  }
  let screen: ReactNode;
  if (auth.user) screen = auth.user.interestsSet ? <HomeScreen /> : <InterestsOnboardingScreen />;
  else screen = needsPick ? <LanguagePickerScreen /> : <AuthScreen />;
  return (
    <>
      {screen}
      <FirstScreenMark />
    </>
  );
}
