/**
 * Stand-in screens: every screen in this folder is a placeholder that shows its name and
 * parameters until the real screen is built; building it deletes the stand-in here.
 */
import { IonContent } from '@ionic/react';
import { ScreenHeader } from '../../widgets/screen_header';

/** A placeholder for a screen that is not built yet: shows its name and parameters. */
export function StandInScreen({ name, params }: { name: string; params?: object }) {
  const entries = Object.entries(params ?? {}).filter(([, v]) => v !== undefined);
  return (
    <>
      <ScreenHeader title={name} />
      <IonContent className="ion-padding">
        <div data-screen={name}>
          <h2>{name}</h2>
          <dl>
            {entries.map(([k, v]) => (
              <div key={k} data-param={k}>
                <dt>{k}</dt>
                <dd>{typeof v === 'object' ? (v?.constructor?.name ?? 'object') : String(v)}</dd>
              </div>
            ))}
          </dl>
        </div>
      </IonContent>
    </>
  );
}
