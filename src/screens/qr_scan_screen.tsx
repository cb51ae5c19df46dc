import { StandInScreen } from '../widgets/stand_in_screen';

export interface QrScanScreenProps {
  /** The scanner opens what it scans instead of handing it back. */
  openScanned: boolean;
}

export function QrScanScreen(props: QrScanScreenProps) {
  return <StandInScreen name="QrScanScreen" params={props} />;
}
