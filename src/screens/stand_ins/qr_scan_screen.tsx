import { StandInScreen } from './stand_in_screen';

export interface QrScanScreenProps {
  /** False: the scanner opens what it scans instead of handing it back to the page below. */
  returnResult: boolean;
}

export function QrScanScreen(props: QrScanScreenProps) {
  return <StandInScreen name="QrScanScreen" params={props} />;
}
