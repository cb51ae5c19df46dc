import { IonContent, IonSpinner } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { languageNeedsPickProvider } from '../providers/app_language_provider';
import { authProvider } from '../providers/auth_provider';
import { sharedPreferencesProvider } from '../providers/shared_preferences_provider';
import { ConsentService } from '../services/consent_service';
import { AuthScreen } from './auth_screen';
import { HomeScreen } from './home_screen';
import { InterestsOnboardingScreen } from './interests_onboarding_screen';
import { LanguagePickerScreen } from './language_picker_screen';
import { OnboardingScreen } from './onboarding_screen';

/**
 * The screen of "/" (and of every path no route matches): the onboarding until
 * it is finished and the current terms are accepted, then the session gate.
 */
export function OnboardingGate() {
  const prefs = useAtomValue(sharedPreferencesProvider);
  // Decided once when the gate is created; the onboarding's finish flips it without a new read.
  const [done, setDone] = useState(() => ConsentService.onboardingDone(prefs));
  if (done) return <AuthGate />;
  return <OnboardingScreen onFinish={() => setDone(true)} />;
}

/** Follows the session: restoring, signed in (home or interests), signed out (language or sign-in). */
export function AuthGate() {
  const auth = useAtomValue(authProvider);
  const needsPick = useAtomValue(languageNeedsPickProvider);
  if (auth.loading) {
    return (
      <IonContent data-screen="AuthGateLoading">
        <div className="vb-center-fill">
          <IonSpinner />
        </div>
      </IonContent>
    );
  }
  if (auth.user) {
    return auth.user.interestsSet ? <HomeScreen /> : <InterestsOnboardingScreen />;
  }
  if (needsPick) return <LanguagePickerScreen />;
  return <AuthScreen />;
}
