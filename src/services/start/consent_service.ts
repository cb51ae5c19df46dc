// The onboarding's flags kept as preferences: whether it was finished, and the version of the terms
// and privacy policy accepted.
import { clock } from '../../platform/clock';
import type { PreferenceStore } from '../../platform/preferences';
import { localIsoString } from '../../utils/local_iso';

/** The onboarding flags: finished, and the version of the accepted terms and privacy policy. */
export const ConsentService = {
  /** Raising it sends every user through the onboarding again. */
  currentLegalVersion: '1.0',

  onboardingDone(prefs: PreferenceStore): boolean {
    return prefs.getBool('onboarding_done') === true && ConsentService.isAccepted(prefs);
  },

  isAccepted(prefs: PreferenceStore): boolean {
    return prefs.getString('legal_accepted_version') === ConsentService.currentLegalVersion;
  },

  async markOnboardingDone(prefs: PreferenceStore): Promise<void> {
    await prefs.setBool('onboarding_done', true);
  },

  async accept(prefs: PreferenceStore): Promise<void> {
    await prefs.setString('legal_accepted_version', ConsentService.currentLegalVersion);
    await prefs.setString('legal_accepted_at', localIsoString(clock().now()));
  },
};
