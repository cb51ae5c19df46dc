/*
 * Sweeps the French catalogue for spacing, apostrophes and quotation marks. Two lists name the
 * texts that depart from the ordinary style, and the remaining keys are held to it, so a new text
 * counts as ordinary until it is listed. Messages are rendered with fixed sample arguments from a
 * catalogue loaded once before the tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { type AppLocalizations, loadAppLocalizations } from '../../../src/l10n/app_localizations';
import { type ArgKind, aliasKeys, catalogueKeys } from './catalogue_keys';

// French spacing and marks vary by text: the game layer's short titles bind ":" and "!" with a
// no-break space, everything else uses the ordinary one, and only a few texts carry the curly
// apostrophe. A text copied from the wrong group shows up here.

let fr: AppLocalizations;
beforeAll(async () => {
  fr = await loadAppLocalizations('fr');
});

const noBreakTexts = [
  'celebrateBadgesTitle',
  'celebrateBadgeTitle',
  'celebrateLevelUpTitle',
  'checkinSuccessTitle',
  'leaderboardSeasonEmpty',
  'leaderboardGlobalEmpty',
  'leaderboardEmpty',
  'leaderboardSelfRank',
  'regionBattleEmpty',
  'regionBattleIntro',
  'challengeRewardLabel',
  'challengeCompleted',
];

const curlyApostropheTexts = [
  'eventChatLocked',
  'playerModeManualDesc',
  'playerModeAutoDesc',
  'tripMapExternalNote',
  'tripDescribeViaAi',
  'tripDescribeNone',
  'chatSectionEvents',
  'eventChatTitle',
];

/**
 * The samples hold no mark, apostrophe or quote, so whatever a check finds belongs to the French
 * text.
 */
const sampleArg: Record<ArgKind, unknown> = { int: 3, text: 'Brno', any: 'Brno', list: [] };
const aliases = new Set(Object.keys(aliasKeys));
/**
 * An alias normally repeats its source's text, so checking it too would report one fault twice.
 */
const ownKeys = Object.keys(catalogueKeys).filter((key) => !aliases.has(key));

function text(key: string): string {
  const member = (fr as unknown as Record<string, unknown>)[key];
  if (typeof member !== 'function') return member as string;
  return member.apply(
    fr,
    catalogueKeys[key].map((kind) => sampleArg[kind]),
  ) as string;
}

describe('French spacing before ":", "!" and "?"', () => {
  it.each(noBreakTexts)('%s binds each mark with a no-break space', (key) => {
    // Each match is a mark with the character before it. A mark that opens the text is matched
    // alone and therefore fails as well.
    const marks = text(key).match(/.?[:!?]/g) ?? [];
    // Without this, a listed text that has lost its marks would pass the loop unchecked.
    expect(marks.length, key).toBeGreaterThan(0);
    for (const mark of marks) expect(mark[0], `${key}: ${text(key)}`).toBe('\u00a0');
  });

  it('puts an ordinary space before the marks of every other text', () => {
    // "Ex: Famille" yields the match "x:", which would be a fault, so groupNameHint is exempt here
    // and pinned by the next test.
    const faults = ownKeys
      .filter((key) => !noBreakTexts.includes(key) && key !== 'groupNameHint')
      .flatMap((key) =>
        (text(key).match(/(^|.)[:!?]/g) ?? [])
          .filter((mark) => mark[0] !== ' ')
          .map((mark) => `${key}: ${JSON.stringify(mark)} in ${text(key)}`),
      );
    expect(faults).toEqual([]);
  });

  it('keeps the ordinary space in the trip builder result and none in the group name hint', () => {
    expect(text('autoBuildDone')).toBe('Terminé : 3 étapes sur 3 jours');
    expect(text('groupNameHint')).toBe('Ex: Famille ou Voyage à Prague');
  });
});

describe('French marks', () => {
  it('writes the curly apostrophe only in its texts and the straight one elsewhere', () => {
    // A listed text must hold a curly apostrophe and no straight one. Any other text may do
    // without an apostrophe but must not hold a curly one.
    const faults = ownKeys.filter((key) => {
      const curly = curlyApostropheTexts.includes(key);
      return curly ? !text(key).includes('’') || text(key).includes("'") : text(key).includes('’');
    });
    expect(faults).toEqual([]);
  });

  it('opens and closes quotations with guillemets and an ordinary space inside', () => {
    // The lookarounds flag guillemets without an ordinary space on the inner side, so a no-break
    // space there is a fault too.
    const faults = ownKeys.filter((key) => {
      const t = text(key);
      return /[“”„"]/.test(t) || /«(?! )|(?<! )»/.test(t);
    });
    expect(faults).toEqual([]);
    expect(text('friendsEmpty')).toContain("l'onglet « Trouver ».");
  });
});
