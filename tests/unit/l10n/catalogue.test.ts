/*
 * Checks the message catalogues against the shared key list, then the English wording, the choice
 * of plural forms and the way the public web address gets into share texts. All languages are
 * loaded first; the key set test runs for each of them, while the wording tables read an English
 * catalogue built directly. A member is either a plain string or a method, and one helper hides
 * that difference. A text added to the catalogues must also go into the key list with its argument
 * kinds.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  AppLocalizations,
  appSupportedLocales,
  loadAppLocalizations,
  lookupAppLocalizations,
  selectPluralForm,
} from '../../../src/l10n/app_localizations';
import { AppLocalizationsEn } from '../../../src/l10n/app_localizations_en';
import {
  _resolvePublicWebAddress,
  overridePublicWebAddress,
  publicWebAddress,
} from '../../../src/l10n/public_web';
import { type ArgKind, aliasKeys, catalogueKeys } from './catalogue_keys';

type Catalogue = Record<string, unknown>;

// every language's own catalogue, not the English fallback of one not loaded yet
beforeAll(async () => {
  await Promise.all(appSupportedLocales.map((code) => loadAppLocalizations(code)));
});

/**
 * The values only have to produce some text, since the key set test checks type and length, not
 * wording.
 */
const sampleArg: Record<ArgKind, unknown> = { int: 3, text: 'x', any: 'y', list: [] };

/** Every member reachable through the prototype chain, except the constructor and helpers. */
function memberNames(catalogue: AppLocalizations): Set<string> {
  // The walk starts at the prototype, so fields set on the instance are not counted, and climbs
  // through the base classes so that inherited members are. The Set merges a member that a
  // language overrides with the inherited one.
  const names = new Set<string>();
  for (
    let proto = Object.getPrototypeOf(catalogue);
    proto && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    for (const name of Object.getOwnPropertyNames(proto)) names.add(name);
  }
  // Each class prototype has a constructor, and plural is the shared form chooser, not a text.
  // Either name would break the comparison with the key list.
  names.delete('constructor');
  names.delete('plural');
  return names;
}

/**
 * Methods are applied with the catalogue as this, because plural messages call plural on it. For a
 * plain text the arguments are ignored.
 */
function read(catalogue: AppLocalizations, key: string, args: readonly unknown[]): unknown {
  const member = (catalogue as unknown as Catalogue)[key];
  return typeof member === 'function' ? member.apply(catalogue, args) : member;
}

const en = new AppLocalizationsEn();

describe('key set', () => {
  it.each(appSupportedLocales)(
    '%s has exactly the catalogue keys, each a non-empty text',
    (code) => {
      const catalogue = lookupAppLocalizations(code);
      expect(catalogue).toBeInstanceOf(AppLocalizations);
      // Catches a lookup that quietly answers with the fallback catalogue.
      expect(catalogue.localeName).toBe(code);
      // Comparing the sorted lists works both ways: a missing text fails, and so does a leftover
      // one that the key list does not name.
      expect([...memberNames(catalogue)].sort()).toEqual(Object.keys(catalogueKeys).sort());
      for (const [key, kinds] of Object.entries(catalogueKeys)) {
        const member = (catalogue as unknown as Catalogue)[key];
        // An empty list of kinds means a plain text. Giving a message its first argument turns the
        // string into a method, so its entry in the key list has to change with it.
        expect(typeof member, key).toBe(kinds.length === 0 ? 'string' : 'function');
        const text = read(
          catalogue,
          key,
          kinds.map((kind) => sampleArg[kind]),
        );
        expect(typeof text, key).toBe('string');
        expect((text as string).length, key).toBeGreaterThan(0);
      }
    },
  );

  it.each(Object.entries(aliasKeys))('%s carries the texts of %s', (alias, source) => {
    // The alias's argument kinds serve both calls, so an alias and its source must take the same
    // arguments. Only English is compared here.
    const args = catalogueKeys[alias].map((kind) => sampleArg[kind]);
    expect(read(en, alias, args)).toBe(read(en, source, args));
  });
});

describe('plural forms', () => {
  // Zero shows whether a message has a zero form: challengeDaysLeft has one and reads "Last day",
  // while mapFilterPlaceCount takes the other form and reads "0 places".
  it.each([
    ['challengeDaysLeft', 0, 'Last day'],
    ['challengeDaysLeft', 1, '1 day left'],
    ['challengeDaysLeft', 2, '2 days left'],
    ['challengeDaysLeft', 4, '4 days left'],
    ['mapFilterPlaceCount', 0, '0 places'],
    ['mapFilterPlaceCount', 1, '1 place'],
    ['mapFilterPlaceCount', 2, '2 places'],
    ['navStopsAlongCount', 1, '💡 1 place along the way'],
    ['navStopsAlongCount', 3, '💡 3 places along the way'],
    ['regionBattlePoints', 0, '0 points'],
    ['regionBattlePoints', 1, '1 point'],
    ['tourDetailStopsCount', 1, '1 stop'],
    ['tourDetailStopsCount', 5, '5 stops'],
    ['mapFilterPlaceCount', -3, '-3 places'],
  ])('%s(%i) reads %j', (key, count, expected) => {
    expect(read(en, key, [count])).toBe(expected);
  });

  // Each row holds a locale, a count, the forms on offer and the form that must win. Japanese has
  // no category but other, so its count of 1 reaches "one" only through the exact match. The last
  // locale is a malformed tag, for which Intl.PluralRules throws a RangeError, yet a form must
  // still come out.
  it.each([
    // Exact 0 and 1 win over the locale's category when the form exists; 2 does not.
    ['ja', 1, { one: 'one', other: 'other' }, 'one'],
    ['ja', 0, { zero: 'zero', other: 'other' }, 'zero'],
    ['cs', 0, { one: 'one', few: 'few', other: 'other' }, 'other'],
    ['cs', 2, { two: 'two', few: 'few', other: 'other' }, 'few'],
    ['he', 2, { two: 'two', few: 'few', other: 'other' }, 'two'],
    // Czech looks at the whole number: 2-4 are few, 21 and 22 are not.
    ['cs', 3, { one: 'one', few: 'few', other: 'other' }, 'few'],
    ['cs', 21, { one: 'one', few: 'few', other: 'other' }, 'other'],
    ['cs', 22, { one: 'one', few: 'few', other: 'other' }, 'other'],
    // Russian 21 is "one" by category; 22 is few; a missing many form takes other.
    ['ru', 21, { one: 'one', few: 'few', other: 'other' }, 'one'],
    ['ru', 22, { one: 'one', few: 'few', other: 'other' }, 'few'],
    ['ru', 5, { one: 'one', few: 'few', other: 'other' }, 'other'],
    ['pl', 5, { one: 'one', few: 'few', many: 'many', other: 'other' }, 'many'],
    // A two category without a two form falls back to few.
    ['he', 2, { one: 'one', few: 'few', other: 'other' }, 'few'],
    ['zh', 1000, { one: 'one', other: 'other' }, 'other'],
    ['xx-not-a-locale!', 1, { one: 'one', other: 'other' }, 'one'],
  ] as const)('%s with %i picks %o -> %s', (locale, count, forms, expected) => {
    expect(selectPluralForm(locale, count, forms)).toBe(expected);
  });
});

describe('messages', () => {
  // The row with {x} and $1 guards against inserting text as a String.replace replacement, where $
  // sequences have a meaning. "Error: Error: offline" is the message's own prefix followed by the
  // text form of the Error.
  it.each([
    // whole numbers: plain digits, minus sign, no grouping, fraction dropped
    ['checkinXpAwarded', [1500], '+1500 XP'],
    ['leaderboardXp', [-20], '-20 XP'],
    ['toursCount', [1234567], '1234567 audio guides'],
    ['statsLevelLabel', [2.9], 'Level 2'],
    ['tourDetailStopMinutes', [0], '~0 min'],
    // two whole numbers
    ['autoBuildDone', [5, 2], 'Done: 5 stops across 2 days'],
    ['playerStopProgress', [2, 7], 'Stop 2 / 7'],
    ['routeAudioStopProgress', [2, 7], 'Stop 2 / 7'],
    ['leaderboardSelfRank', [3, 120], 'Your rank: 3 of 120'],
    ['badgesProgress', [4, 10], '4 / 10'],
    ['challengeProgress', [4, 10], '4 / 10'],
    // texts, inserted unchanged
    ['profileEmailUnverified', ['a@b.cz'], "Verify your email — we've sent a link to a@b.cz."],
    ['updateDialogDownloading', ['42'], 'Downloading… 42%'],
    ['chatListYouPrefix', ['  {x} $1 '], 'You:   {x} $1 '],
    ['diaryLoadError', ['timeout'], "The diary couldn't be loaded.\ntimeout"],
    ['visitsLoadError', ['boom'], "Couldn't load.\nboom"],
    [
      'regionBattleIntro',
      ['31 May'],
      'Discover places and earn points for your region. Every check-in counts until 31 May!',
    ],
    // values of any kind, by their text form
    ['navError', [new Error('offline')], 'Error: Error: offline'],
    ['routeNavTourLabel', [42], 'Commentary: 42'],
    ['guideSessionError', [null], 'Error: null'],
    ['navWaypointLabel', [2, 'Karlštejn'], 'Stop 2: Karlštejn'],
    // a whole number and an unused list
    ['reviewsShowAll', [12, [{ id: 1 }]], 'Show all 12 reviews'],
    ['reviewsShowAll', [12], 'Show all 12 reviews'],
    // the literal name marker stays, whatever argument is given
    ['nearbyNotifTitle', ['Karlštejn'], '📍 {name} is right near you'],
    ['addPhotoNearbyTitle', ['{name}'], '📸 {name} is waiting for its first photo'],
  ] as const)('%s(%j) reads %j', (key, args, expected) => {
    expect(read(en, key, args as readonly unknown[])).toBe(expected);
  });
});

describe('texts as written', () => {
  // Escapes spell out characters that are invisible or easily confused in an editor, such as the
  // variation selector U+FE0F after the ticket emoji.
  it('keeps quotes, line breaks, dashes, ellipses and emoji with their selectors', () => {
    expect(en.bgLocBody).toContain('select "Allow all the time" for');
    expect(en.friendsEmpty).toBe('You don\'t have any friends yet.\nFind them in the "Find" tab.');
    expect(en.eventBooked).toBe('Booked! \u{1F39F}\uFE0F');
    expect(en.interestsSubtitle).toBe("Pick your topics — we'll recommend places just for you.");
    expect(en.placesStillLoading.endsWith('\u2026')).toBe(true);
    expect(en.catCastle).toBe('Castles & Châteaux');
  });

  it('keeps separate keys with equal English texts', () => {
    expect([en.interestsSkip, en.tourSkip]).toEqual(['Skip', 'Skip']);
    // Folding these two retry keys into one would change the wording of one of them.
    expect([en.updateDialogRetry, en.commonRetry]).toEqual(['Try again', 'Retry']);
    expect(en.chatCopy).toBe(en.qrPaymentCopy);
  });
});

describe('public web address', () => {
  // The override is shared by the whole module, so without this reset the default host test would
  // check the overridden address instead.
  afterEach(() => overridePublicWebAddress(undefined));

  it('ends the share texts', () => {
    // The English catalogue was built before this call, so its footers must look the address up at
    // each read and not keep it from construction.
    overridePublicWebAddress('example.org');
    expect(en.statsShareFooter).toBe('example.org');
    expect(en.vizitkyShareFooter).toBe('Collect landmark cards · example.org');
    expect(lookupAppLocalizations('cs').statsShareFooter).toBe('example.org');
  });

  it('has a default host name', () => {
    // Only a bare lower-case host passes; a scheme, a port or a trailing slash fails the pattern.
    expect(publicWebAddress()).toMatch(/^[a-z0-9.-]+\.[a-z]+$/);
  });

  // Blank settings give the default host. String.trim removes U+FEFF but not the zero-width space
  // U+200B, so trimming alone would leave the third setting non-empty. A scheme and a closing
  // slash are dropped.
  it.each([
    [undefined, 'vimbola.app'],
    ['', 'vimbola.app'],
    ['  \uFEFF\u200B ', 'vimbola.app'],
    ['https://vimbola.cz/', 'vimbola.cz'],
    [' \u200Bguide.example.com ', 'guide.example.com'],
  ])('setting %j gives %j', (setting, expected) => {
    expect(_resolvePublicWebAddress(setting)).toBe(expected);
  });
});
