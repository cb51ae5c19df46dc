/*
 * Reads the same keys from both catalogues and compares them with fixed texts. The first table
 * holds one expected text for the two languages, the second a separate text for each. When the
 * wording of a shared key is meant to part, its row has to move from the first table to the
 * second.
 */
import { expect, it } from 'vitest';
import { AppLocalizationsDa } from '../../../src/l10n/app_localizations_da';
import { AppLocalizationsNo } from '../../../src/l10n/app_localizations_no';

// Danish and Norwegian are written side by side: where the two languages word a text alike,
// a change to one must not leave the other behind.

const da = new AppLocalizationsDa();
const no = new AppLocalizationsNo();

/**
 * Methods are applied to their own catalogue, since plural messages need it as this; plain texts
 * ignore the arguments.
 */
function read(catalogue: object, key: string, args: readonly unknown[]): string {
  const member = (catalogue as Record<string, unknown>)[key];
  return (typeof member === 'function' ? member.apply(catalogue, args) : member) as string;
}

it.each([
  ['chatReplyingTo', [], 'Svarer på'],
  ['profileFriends', [], 'Venner'],
  ['mapFilterPlaceCount', [1], '1 sted'],
  ['mapFilterPlaceCount', [0], '0 steder'],
  ['mapFilterPlaceCount', [5], '5 steder'],
  ['routeNavTourLabel', ['Slott'], 'Lydguide: Slott'],
  ['routeNavStartingTour', ['Slott'], '▶ Starter lydguide: Slott'],
  ['navIn200m', ['Sving til venstre'], 'Om 200 meter: Sving til venstre'],
  ['reviewsShowAll', [12, []], 'Vis alle 12 vurderinger'],
  ['userProfileStats', [3, 4], '3 venner · 4 vurderinger'],
  ['toursCount', [2], '2 lydguider'],
  ['nearbyNotifFallbackName', [], 'Interessant sted'],
  ['tourDetailAudioGuideBadge', [], 'LYDGUIDE'],
  ['mapSectionHistorical', [], 'HISTORISK'],
  ['tripNavigateInApp', [], 'Naviger i Vimbola'],
  ['navRoutes', [], 'Ruter'],
  ['navProfile', [], 'Profil'],
  ['tripAiImport', [], 'AI-import'],
  ['playerForward10', [], '10 s frem'],
] as const)('%s(%j) reads %j in both', (key, args, expected) => {
  expect(read(da, key, args)).toBe(expected);
  expect(read(no, key, args)).toBe(expected);
});

// These keys are plain texts, which is why the checks below can pass an empty argument list.
it.each([
  [
    'autoBuildLocationFailed',
    'Kunne ikke finde din placering.',
    'Kunne ikke finne posisjonen din.',
  ],
  ['navEvents', 'Events', 'Arrangementer'],
  ['checkinButton', 'Tjek ind', 'Sjekk inn'],
])('%s is worded apart: %j and %j', (key, danish, norwegian) => {
  expect(read(da, key, [])).toBe(danish);
  expect(read(no, key, [])).toBe(norwegian);
});
