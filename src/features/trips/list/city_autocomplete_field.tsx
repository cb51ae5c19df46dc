/**
 * A one-line field that suggests city, town and village names from the geocoder while the
 * user types, and writes the chosen one into the caller's text. Failures are silent: the
 * suggestions simply go away and the typed text stays.
 */
import { IonInput } from '@ionic/react';
import { useRef, useState } from 'react';
import { FetchHttpClient, type HttpClient } from '../../../platform/http';
import { ScreenIcon } from '../../../widgets/icons/screen_icons';
import { useTypeAheadResults } from '../../../widgets/search/type_ahead';
import { fetchCitySuggestions } from './city_suggestions';
import './city_autocomplete_field.css';

/** The pause after the last change before the geocoder is asked. */
export const cityFieldDelayMs = 350;
/** Fewer characters in the trimmed text ask nothing. */
export const cityFieldMinChars = 3;

export interface CityAutocompleteFieldProps {
  /** The caller's text, which outlives the field. */
  value: string;
  /** Every change of the text, the user's own and a chosen suggestion. */
  onChange: (text: string) => void;
  label: string;
  /** A two-letter interface language. */
  lang: string;
  /** The geocoder's client; the field's own when not given. */
  http?: HttpClient;
  /** The geocoder's origin; the build-time setting when not given. */
  host?: string;
  testId?: string;
}

export function CityAutocompleteField({
  value,
  onChange,
  label,
  lang,
  http,
  host,
  testId,
}: CityAutocompleteFieldProps) {
  // The field's own client: its requests end with the field (see the type-ahead's signal).
  const [client] = useState<HttpClient>(() => http ?? new FetchHttpClient());
  const justChosen = useRef(false);
  const input = useRef<HTMLIonInputElement>(null);
  const [{ results: suggestions }, ahead] = useTypeAheadResults<string, readonly string[]>({
    delayMs: cityFieldDelayMs,
    search: (text, signal) => fetchCitySuggestions(client, text, lang, signal, host),
    none: [],
  });

  const typed = (text: string) => {
    onChange(text);
    // the change that wrote a chosen suggestion into the field starts no search
    if (justChosen.current) {
      justChosen.current = false;
      ahead.clear();
      return;
    }
    const trimmed = text.trim();
    if (trimmed.length >= cityFieldMinChars) ahead.schedule(trimmed);
    else ahead.clear();
  };

  const choose = async (line: string) => {
    justChosen.current = true;
    ahead.clear();
    onChange(line);
    // the keyboard closes with the focus
    const native = await input.current?.getInputElement().catch(() => undefined);
    native?.blur();
  };

  return (
    <div className="vb-city-field" data-testid={testId}>
      <IonInput
        ref={input}
        data-testid={testId ? `${testId}-input` : undefined}
        label={label}
        labelPlacement="floating"
        fill="outline"
        autocapitalize="words"
        value={value}
        onIonInput={(e) => typed(String(e.detail.value ?? ''))}
      >
        <span slot="end" className="vb-city-field__icon">
          <ScreenIcon name="search" size={20} color="var(--vb-on-surface-variant)" />
        </span>
      </IonInput>
      {suggestions.length > 0 ? (
        <div
          className="vb-city-field__box"
          data-testid={testId ? `${testId}-suggestions` : undefined}
        >
          {suggestions.map((line) => (
            <button
              key={line}
              type="button"
              className="vb-city-field__row"
              onClick={() => void choose(line)}
            >
              <ScreenIcon name="location_on" size={18} color="var(--vb-on-surface-variant)" />
              <span className="vb-city-field__text">{line}</span>
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}
