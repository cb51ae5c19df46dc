/*
 * Runs one suite per language, comparing its catalogue with English and taking the permitted
 * exceptions from the language's entry. Most checks collect the offending keys and compare that
 * list with an empty or permitted one, so a single run reports them all. Messages are rendered
 * with distinctive sample arguments, which can then be counted in the finished text. An exception
 * has to be entered in the rules before a text may depart from the common style.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  type AppLocalizations,
  loadAppLocalizations,
  type PluralForms,
} from '../../../src/l10n/app_localizations';
import { AppLocalizationsEn } from '../../../src/l10n/app_localizations_en';
import { type ArgKind, aliasKeys, catalogueKeys } from './catalogue_keys';
import { type Args, type LanguageRules, languages } from './languages';

// Checks that hold for every language with a catalogue of its own, driven by its entry in
// ./languages: arguments kept, plural forms present, no stray English, typography, aliases.

type Catalogue = Record<string, unknown>;

const en = new AppLocalizationsEn();
const catalogues = new Map<string, AppLocalizations>();

beforeAll(async () => {
  for (const { code } of languages) catalogues.set(code, await loadAppLocalizations(code));
});

function read(catalogue: AppLocalizations, key: string, args: Args): string {
  const member = (catalogue as unknown as Catalogue)[key];
  return (typeof member === 'function' ? member.apply(catalogue, args) : member) as string;
}

// Samples that no text holds by itself, so each occurrence in a result is the argument.
const intSamples = [7301, 8462];
const textSamples = ['«T1»', '«T2»'];

/**
 * Each kind has its own counter, so repeated arguments stay distinguishable: the kinds int, text,
 * int give 7301, «T1», 8462. There are two samples per kind, and a third argument of one kind
 * would come out undefined.
 */
function sampleArgs(key: string): unknown[] {
  let ints = 0;
  let texts = 0;
  return catalogueKeys[key].map((kind: ArgKind) => {
    if (kind === 'int') return intSamples[ints++];
    if (kind === 'list') return [];
    return textSamples[texts++];
  });
}

function occurrences(text: string, part: string): number {
  return text.split(part).length - 1;
}

/**
 * Each of these must go through plural when read, or formsFor throws.
 */
const pluralKeys = [
  'challengeDaysLeft',
  'mapFilterPlaceCount',
  'navStopsAlongCount',
  'regionBattlePoints',
  'tourDetailStopsCount',
] as const;

const aliases = new Set(Object.keys(aliasKeys));
const ownKeys = Object.keys(catalogueKeys).filter((key) => !aliases.has(key));
const methodKeys = ownKeys.filter((key) => catalogueKeys[key].length > 0);

/** The forms a plural key hands to the plural choice for `count`. */
function formsFor(catalogue: AppLocalizations, key: string, count: number): PluralForms {
  // The spy inherits every message from the real catalogue but shadows plural. Since read applies
  // the message with the spy as this, the forms land in seen while the catalogue itself stays
  // unchanged.
  let seen: PluralForms | undefined;
  const spy = Object.create(catalogue) as AppLocalizations & { plural: unknown };
  spy.plural = (_n: number, forms: PluralForms) => {
    seen = forms;
    return forms.other;
  };
  read(spy, key, [count]);
  if (!seen) throw new Error(`${key} does not choose a plural form`);
  return seen;
}

/** One whole number per plural category the language's rule gives whole numbers. */
function categorySamples(code: string): Map<Intl.LDMLPluralRule, number> {
  const rules = new Intl.PluralRules(code);
  const samples = new Map<Intl.LDMLPluralRule, number>();
  // The first number found for a category is kept. In Czech, 0 gives other, 1 gives one and 2
  // gives few. The range has to pass 100 because in Arabic that is the first number in other, and
  // a million is added for languages that class it as many.
  for (const n of [...Array.from({ length: 201 }, (_, i) => i), 1_000_000]) {
    const category = rules.select(n);
    if (!samples.has(category)) samples.set(category, n);
  }
  return samples;
}

describe.each(languages.map((rules) => [rules.code, rules] as const))('%s', (code, rules) => {
  // A function, because the suites are registered before beforeAll has filled the map; a direct
  // lookup here would give undefined.
  const lang = () => catalogues.get(code) as AppLocalizations;

  it('keeps every argument of each message once, as English does', () => {
    const faults: string[] = [];
    for (const key of methodKeys) {
      const args = sampleArgs(key);
      const mine = read(lang(), key, args);
      const theirs = read(en, key, args);
      // English sets the expected count, so an argument that English leaves out must be left out
      // here too, and a literal {name} must stay wherever English has it.
      for (const sample of [...intSamples.map(String), ...textSamples, '{name}']) {
        const want = occurrences(theirs, sample);
        const have = occurrences(mine, sample);
        if (have !== want) faults.push(`${key}: ${sample} ${have}× (English ${want}×) in ${mine}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('gives each plural category of whole numbers its own form, holding the count', () => {
    const faults: string[] = [];
    for (const key of pluralKeys) {
      for (const [category, n] of categorySamples(code)) {
        // A zero form may be worded without a number, like the English "Last day", so the check
        // for the count would not hold for it.
        if (n === 0 && formsFor(lang(), key, 0).zero !== undefined) continue;
        const forms = formsFor(lang(), key, n);
        const form = forms[category];
        // A category may lack a form only if the language's entry lists it in toOther.
        if (form === undefined && !rules.toOther.includes(category)) {
          faults.push(`${key}: no ${category} form (as for ${n})`);
        }
        // The count must appear as plain digits; a million with grouping marks would fail.
        const text = read(lang(), key, [n]);
        if (!text.includes(String(n))) faults.push(`${key}(${n}) reads ${text}`);
      }
      // No plural key may carry these two forms, so a language whose whole numbers fall into two
      // or many has to list that category in toOther.
      if (forms(key).two !== undefined || forms(key).many !== undefined) {
        faults.push(`${key}: a two or many form`);
      }
    }
    expect(faults).toEqual([]);

    function forms(key: string): PluralForms {
      return formsFor(lang(), key, 7);
    }
  });

  it('reads as English only where the language words it so', () => {
    for (const key of Object.keys(rules.sameAsEnglish)) expect(catalogueKeys).toHaveProperty(key);
    const same = ownKeys.filter((key) => {
      const args = sampleArgs(key);
      return read(lang(), key, args) === read(en, key, args);
    });
    // Equality works both ways: an unlisted text that matches English fails, and so does a listed
    // one that has since been translated.
    expect(same.sort()).toEqual(Object.keys(rules.sameAsEnglish).sort());
  });

  it('writes the ellipsis as one character and the ticket with its variation selector', () => {
    const faults = ownKeys.filter((key) => {
      const text = read(lang(), key, sampleArgs(key));
      return text.includes('...') || /\u{1F39F}(?!\uFE0F)/u.test(text);
    });
    expect(faults).toEqual([]);
  });

  // An entry without this list skips the test, whereas an empty list still runs it and then allows
  // no straight quote at all.
  it.runIf(rules.straightQuotes)('holds a straight double quote only where it is worded so', () => {
    const holding = ownKeys.filter((key) => read(lang(), key, sampleArgs(key)).includes('"'));
    expect(holding.sort()).toEqual([...(rules.straightQuotes ?? [])].sort());
  });

  it.runIf(rules.spacedEnDash)(
    'joins clauses with a spaced en dash only where it is worded so',
    () => {
      const holding = ownKeys.filter((key) => read(lang(), key, sampleArgs(key)).includes(' – '));
      expect(holding.sort()).toEqual([...(rules.spacedEnDash ?? [])].sort());
    },
  );

  it('gives each alias the texts of its source key', () => {
    for (const [alias, source] of Object.entries(aliasKeys)) {
      // An overridden alias may have its own wording, but nothing here requires it to differ.
      if (rules.aliasOverrides.includes(alias)) continue;
      const args = sampleArgs(alias);
      expect(read(lang(), alias, args), alias).toBe(read(lang(), source, args));
    }
  });

  it.each(rules.cases)('%s(%j) reads %j', (key, args, expected) => {
    expect(read(lang(), key, args)).toBe(expected);
  });
});

// The rules entries themselves: a typo in a key would silently allow nothing.
it.each(languages.map((rules): [string, LanguageRules] => [rules.code, rules]))(
  '%s names only catalogue keys',
  (_code, rules) => {
    // The sameAsEnglish, straightQuotes and spacedEnDash lists are left out because a misspelt key
    // there already fails its own test.
    for (const key of [...rules.aliasOverrides, ...rules.cases.map(([key]) => key)]) {
      expect(catalogueKeys).toHaveProperty(key);
    }
  },
);
