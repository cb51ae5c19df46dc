/**
 * A tab's page over one loaded shared value: the shared loading and error faces, and once
 * the value is there a pull that invalidates it (and completes at once, the reload shows
 * in place).
 */
import {
  IonContent,
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '@ionic/react';
import { arrowDown } from 'ionicons/icons';
import { useStore } from 'jotai';
import type { ReactNode } from 'react';
import type { AsyncValue } from '../../../providers/async_value';
import { invalidate, type RefreshableAtom } from '../../../providers/refresh';
import { AsyncValueView } from '../../../widgets/layout/async_value_view';

export function RefreshablePage<T>({
  name,
  value,
  source,
  errorMessage,
  children,
}: {
  /** Names the test ids ("<name>-content", "<name>-refresher"). */
  name: string;
  value: AsyncValue<T>;
  /** What the pull and the retry invalidate. */
  source: RefreshableAtom<unknown>;
  errorMessage: string;
  children: (data: T) => ReactNode;
}) {
  const registry = useStore();
  const reload = () => invalidate(registry, source);
  const pulled = (e: CustomEvent<RefresherEventDetail>) => {
    reload();
    e.detail.complete();
  };
  return (
    <IonContent data-testid={`${name}-content`}>
      {value.value !== undefined && value.error === undefined && (
        <IonRefresher slot="fixed" onIonRefresh={pulled} data-testid={`${name}-refresher`}>
          <IonRefresherContent pullingIcon={arrowDown} refreshingSpinner={null} />
        </IonRefresher>
      )}
      <AsyncValueView value={value} errorMessage={errorMessage} onRetry={reload}>
        {children}
      </AsyncValueView>
    </IonContent>
  );
}
