import { StandInScreen } from '../widgets/stand_in_screen';

export function OnboardingGate() {
  return <StandInScreen name="OnboardingGate" />;
}
