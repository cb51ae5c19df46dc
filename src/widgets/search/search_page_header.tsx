/**
 * The title bar of a full-screen search page: back, the query field with its hint, and a
 * clear action while there is text. Pages that tell typing from a submitted query listen
 * to the field's focus and to its search key.
 */
import { IonButton, IonButtons, IonHeader, IonInput, IonToolbar } from '@ionic/react';
import type { RefObject } from 'react';
import { useL10n } from '../../providers/use_l10n';
import { ScreenIcon } from '../icons/screen_icons';
import './search_page.css';

export interface SearchPageHeaderProps {
  hint: string;
  query: string;
  setQuery: (query: string) => void;
  field: RefObject<HTMLIonInputElement | null>;
  onBack: () => void;
  /** The field took the focus (again). */
  onFocus?: () => void;
  /** The keyboard's search key. */
  onSubmit?: () => void;
}

export function SearchPageHeader({
  hint,
  query,
  setQuery,
  field,
  onBack,
  onFocus,
  onSubmit,
}: SearchPageHeaderProps) {
  const t = useL10n();
  return (
    <IonHeader>
      <IonToolbar className="vb-ps-toolbar">
        <IonButtons slot="start">
          <IonButton aria-label={t.commonBack} title={t.commonBack} onClick={onBack}>
            <ScreenIcon name="arrow_back" size={24} />
          </IonButton>
        </IonButtons>
        <IonInput
          ref={field}
          className="vb-ps-field"
          data-testid="search-field"
          aria-label={hint}
          placeholder={hint}
          enterkeyhint="search"
          inputmode="search"
          value={query}
          onIonInput={(e) => setQuery(String(e.detail.value ?? ''))}
          onIonFocus={onFocus}
          onKeyDown={
            onSubmit
              ? (e) => {
                  if (e.key === 'Enter') onSubmit();
                }
              : undefined
          }
        />
        {query !== '' ? (
          <IonButtons slot="end">
            <IonButton
              aria-label={t.commonDelete}
              title={t.commonDelete}
              data-testid="search-clear"
              onClick={() => {
                setQuery('');
                void field.current?.setFocus();
              }}
            >
              <ScreenIcon name="close" size={24} />
            </IonButton>
          </IonButtons>
        ) : null}
      </IonToolbar>
    </IonHeader>
  );
}
