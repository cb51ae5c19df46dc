/**
 * Content in another language is not shown while the new language's copy loads: a view
 * that keeps its data during a reload asks here whether that data still fits the language.
 */
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { guideLanguageProvider } from '../../providers/app_language_provider';
import type { AsyncValue } from '../../providers/async_value';

/** The value, with its kept data dropped while a reload for a changed language runs. */
export function useLanguageBound<T>(value: AsyncValue<T>): AsyncValue<T> {
  const language = useAtomValue(guideLanguageProvider);
  const loadedFor = useRef<string | undefined>(undefined);
  if (!value.loading && value.value !== undefined) loadedFor.current = language;
  if (value.loading && loadedFor.current !== undefined && loadedFor.current !== language)
    return { loading: true };
  return value;
}
