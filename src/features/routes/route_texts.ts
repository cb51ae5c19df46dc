/** The routes' shared wording: the filter over the list, the emoji tables and the facts line. */
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { RouteSummary } from '../../models/route';
import { difficultyLabelL10n } from '../../widgets/icons/category_icons';

export const difficultyEmoji: Readonly<Record<string, string>> = {
  EASY: '🟢',
  MEDIUM: '🟡',
  HARD: '🔴',
};

export const transportEmoji: Readonly<Record<string, string>> = {
  WALK: '🚶',
  BIKE: '🚲',
  CAR: '🚗',
};

export const routeDifficulties = ['EASY', 'MEDIUM', 'HARD'] as const;

export interface RouteFilter {
  query: string;
  difficulty?: string;
  photoOnly: boolean;
}

/** The routes kept by the filter, in the list's own order. */
export function filterRoutes(routes: readonly RouteSummary[], f: RouteFilter): RouteSummary[] {
  const needle = f.query.trim().toLowerCase();
  return routes.filter((r) => {
    if (f.difficulty !== undefined && r.difficulty !== f.difficulty) return false;
    if (f.photoOnly && !r.heroImageUrl) return false;
    if (needle === '') return true;
    return (
      r.name.toLowerCase().includes(needle) ||
      (r.region ?? '').toLowerCase().includes(needle) ||
      (r.shortDescription ?? '').toLowerCase().includes(needle)
    );
  });
}

/** Kilometres with exactly one decimal digit: 800 m reads "0.8 km". */
export function kmText(distanceM: number): string {
  return `${(distanceM / 1000).toFixed(1)} km`;
}

/** Stops, distance, duration and the transport emoji, each left out when empty. */
export function routeFactsLine(t: AppLocalizations, r: RouteSummary): string {
  const parts = [t.stopsCount(r.stopCount)];
  if (r.distanceM !== undefined) parts.push(kmText(r.distanceM));
  if (r.estimatedMinutes !== undefined) parts.push(`~${r.estimatedMinutes} min`);
  const emoji = transportEmoji[r.transportMode];
  if (emoji) parts.push(emoji);
  return parts.filter((p) => p !== '').join(' · ');
}

/** The emoji (none outside the table), a blank and the label, trimmed. */
export function difficultyText(t: AppLocalizations, difficulty: string): string {
  return `${difficultyEmoji[difficulty] ?? ''} ${difficultyLabelL10n(t, difficulty)}`.trim();
}

/** A stop's section title when a header goes before it: set, and not the previous stop's. */
export function sectionHeaderBefore(
  stops: readonly { section?: { title: string } }[],
  index: number,
): string | undefined {
  const title = (stops[index]?.section?.title ?? '').trim();
  if (title === '') return undefined;
  const previous = index === 0 ? '' : (stops[index - 1]?.section?.title ?? '').trim();
  return title === previous ? undefined : title;
}
