import { beforeAll, describe, expect, it } from 'vitest';
import { type AppLocalizations, loadAppLocalizations } from '../../../src/l10n/app_localizations';
import { aliasKeys, catalogueKeys } from './catalogue_keys';

// Marks that one script writes its own way: which keys may hold a character, and which
// characters no text of the language may hold at all.

const catalogues = new Map<string, AppLocalizations>();

beforeAll(async () => {
  for (const code of ['ru', 'uk', 'ja', 'zh'])
    catalogues.set(code, await loadAppLocalizations(code));
});

const ownKeys = Object.keys(catalogueKeys).filter((key) => !(key in aliasKeys));

/** Every own text of the catalogue, messages filled with plain sample arguments. */
function texts(code: string): [string, string][] {
  const catalogue = catalogues.get(code) as unknown as Record<string, unknown>;
  return ownKeys.map((key) => {
    const member = catalogue[key];
    if (typeof member !== 'function') return [key, member as string];
    const args = catalogueKeys[key].map((kind) =>
      kind === 'int' ? 3 : kind === 'list' ? [] : 'x',
    );
    return [key, member.apply(catalogue, args) as string];
  });
}

function keysHolding(code: string, pattern: RegExp): string[] {
  return texts(code)
    .filter(([, text]) => pattern.test(text))
    .map(([key]) => key)
    .sort();
}

describe.each([
  // the modifier letter apostrophe stands in two texts only; every other apostrophe is the
  // typewriter one
  ['uk', /\u02BC/, ['leaderboardNicknameLabel', 'statsShareTagline']],
  ['uk', /\u2019/, []],
  // quotation marks are guillemets, never the English straight or the Czech low-high pair
  ['ru', /["„“”]/, []],
  ['uk', /["„“”]/, []],
  // Japanese sentence marks are full-width; the one half-width pair is the survey's attribution
  ['ja', /[!?,]/, []],
  ['ja', /[()]/, ['mapTypeHistoricalSub']],
  // quotations in corner brackets only
  ['ja', /["“”«»]/, []],
  // Chinese marks are full-width too, and a full-width colon never takes a space after it
  ['zh', /[!?,]/, []],
  ['zh', /：\s/, []],
  // half-width parentheses only in the counted headers and around GPS and the survey's name
  [
    'zh',
    /[()]/,
    [
      'mapTypeHistoricalSub',
      'navEnableGps',
      'navInstructions',
      'navYourStops',
      'routeDetailStops',
      'routeNavEnableGps',
      'tourDetailStopsHeader',
    ],
  ],
  // Latin letters and digits stand apart from Chinese by a space, but for four texts
  [
    'zh',
    /\p{Script=Han}[A-Za-z0-9]|[A-Za-z0-9]\p{Script=Han}/u,
    ['authErrPasswordShort', 'authPasswordHelper', 'eventReminderTitle', 'mapTypeHistorical'],
  ],
  ['zh', /["„«»「」]/, []],
] as const)('%s texts matching %s', (code, pattern, keys) => {
  it('stand in exactly the expected keys', () => {
    expect(keysHolding(code, pattern)).toEqual([...keys]);
  });
});

it('writes the Ukrainian apostrophe inside words as the typewriter one', () => {
  const withApostrophe = keysHolding('uk', /\p{L}'\p{L}/u);
  expect(withApostrophe).toEqual(
    expect.arrayContaining(['authNameOptional', 'notifChGeneralDesc']),
  );
  const stray = texts('uk').filter(([, text]) => /'(?!\p{L})|(?<!\p{L})'/u.test(text));
  expect(stray).toEqual([]);
});
