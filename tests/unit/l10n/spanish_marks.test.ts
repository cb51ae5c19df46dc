import { beforeAll, expect, it } from 'vitest';
import { type AppLocalizations, loadAppLocalizations } from '../../../src/l10n/app_localizations';
import { type ArgKind, aliasKeys, catalogueKeys } from './catalogue_keys';

// Spanish opens every question and exclamation with its own mark, also inside a sentence, and
// quotes with guillemets held tight to the words; a text that lost a mark shows up here.

let es: AppLocalizations;
beforeAll(async () => {
  es = await loadAppLocalizations('es');
});

const sampleArg: Record<ArgKind, unknown> = { int: 3, text: 'Brno', any: 'Brno', list: [] };
const aliases = new Set(Object.keys(aliasKeys));
const ownKeys = Object.keys(catalogueKeys).filter((key) => !aliases.has(key));

function text(key: string): string {
  const member = (es as unknown as Record<string, unknown>)[key];
  if (typeof member !== 'function') return member as string;
  return member.apply(
    es,
    catalogueKeys[key].map((kind) => sampleArg[kind]),
  ) as string;
}

/** The marks of a text in order, opening and closing ones only. */
function marks(value: string): string {
  return value.replace(/[^¿?¡!]/g, '');
}

it('opens each question with ¿ and each exclamation with ¡, and leaves no space before a mark', () => {
  const faults = ownKeys.filter((key) => {
    const found = marks(text(key));
    const paired = found.replace(/¿\?/g, '').replace(/¡!/g, '');
    return paired !== '' || /\s[:!?]/.test(text(key));
  });
  expect(faults).toEqual([]);
  expect(marks(text('regionBattleIntro'))).toBe('¡!');
});

it('writes guillemets without inner spaces, except around the location button name', () => {
  const faults = ownKeys.filter(
    (key) => key !== 'addPlaceLocationHint' && /«\s|\s»|[“”„]/.test(text(key)),
  );
  expect(faults).toEqual([]);
});
