/**
 * The bottom sheet that is as tall as what it holds, and its list of choices (an icon and a
 * label a row). It closes itself on a choice and tells the choice only once it has gone, so
 * what the choice opens next never meets the sheet on its way out.
 */
import { IonContent, IonIcon, IonItem, IonLabel, IonList, IonModal } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import './sheets.css';

export interface SheetChoice<K extends string> {
  id: K;
  icon: string;
  label: string;
  className?: string;
  testId?: string;
}

/**
 * The sheet: `children` get `choose`, which closes it; `onClose` then gets the choice, or
 * none when the sheet was dismissed.
 */
export function FitSheet<C>({
  testId,
  label,
  onClose,
  children,
}: {
  testId: string;
  /** The sheet's accessible name. */
  label?: string;
  onClose: (chosen?: C) => void;
  children: (choose: (chosen: C) => void) => ReactNode;
}) {
  const [chosen, setChosen] = useState<C | undefined>();
  return (
    <IonModal
      isOpen={chosen === undefined}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      className="vb-fit-sheet"
      data-testid={testId}
      aria-label={label}
      onDidDismiss={() => onClose(chosen)}
    >
      <IonContent scrollY={false}>{children(setChosen)}</IonContent>
    </IonModal>
  );
}

/** The rows of choices; each row carries its id as `data-<dataName>`. */
export function SheetChoiceList<K extends string>({
  choices,
  dataName,
  onChoose,
}: {
  choices: readonly SheetChoice<K>[];
  dataName: string;
  onChoose: (id: K) => void;
}) {
  return (
    <IonList lines="none" className="vb-fit-sheet__list">
      {choices.map((c) => (
        <IonItem
          key={c.id}
          button
          detail={false}
          {...{ [`data-${dataName}`]: c.id }}
          className={c.className}
          data-testid={c.testId}
          onClick={() => onChoose(c.id)}
        >
          <IonIcon icon={c.icon} slot="start" aria-hidden="true" />
          <IonLabel>{c.label}</IonLabel>
        </IonItem>
      ))}
    </IonList>
  );
}
