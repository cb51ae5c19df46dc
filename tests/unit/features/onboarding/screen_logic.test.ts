import { describe, expect, it } from 'vitest';
import { _validate, languageFlag } from '../../../../src/features/onboarding/auth_screen';
import {
  _regionSuggestions,
  toggleInterest,
} from '../../../../src/features/onboarding/interests_onboarding_screen';
import { onbT, onbTexts } from '../../../../src/features/onboarding/onboarding_texts';
import { appLanguageLabels } from '../../../../src/providers/app_language_provider';

describe('onbT', () => {
  const keys = Object.keys(onbTexts.en);

  it('has every key in all 16 languages', () => {
    expect(Object.keys(onbTexts).sort()).toEqual(appLanguageLabels.map(([c]) => c).sort());
    for (const table of Object.values(onbTexts))
      expect(Object.keys(table).sort()).toEqual(keys.sort());
  });

  // Japanese and Chinese write full-width sentence marks, as their catalogues do
  it.each(['ja', 'zh'])('writes no half-width sentence mark in %s', (code) => {
    const halfWidth = Object.entries(onbTexts[code]).filter(([, text]) =>
      /[!?,:;]/.test(text ?? ''),
    );
    expect(halfWidth).toEqual([]);
  });

  it.each([
    ['ja', 'welcome', 'ようこそ！始める前に、あなたの同意が必要です。'],
    ['zh', 'locBody', '位置信息用于在地图上显示你的位置、进行导航，并在你靠近有趣的地点时提醒你。'],
    ['sk', 'agreeContinue', 'Súhlasiť a pokračovať'],
    [
      'sk',
      'notifBody',
      'Upozornenia ti pripomenú akcie, žiadosti o priateľstvo, nové správy a tipy na miesta v okolí.',
    ],
    [
      'da',
      'notifBody',
      'Med notifikationer kan vi minde dig om events, venneanmodninger, nye beskeder og tips om steder i nærheden.',
    ],
  ])('%s %s reads %j', (code, key, text) => {
    expect(onbT(code, key)).toBe(text);
  });

  it('falls back to English, then to the key', () => {
    expect(onbT('sk', 'permContinue')).toBe('Pokračovať');
    expect(onbT('xx', 'permContinue')).toBe('Continue');
    expect(onbT('cs', 'noSuchKey')).toBe('noSuchKey');
    expect(onbT('en', 'constructor')).toBe('constructor');
  });
});

describe('sign-in input rules', () => {
  it.each([
    ['signIn', ' jana@example.com ', '1234567', '', 'authErrPasswordShort'],
    ['signIn', ' jana@example.com ', '12345678', '', undefined],
    ['signIn', 'jana.example.com', '12345678', '', 'authErrInvalidEmail'],
    ['register', 'jana.example.com', 'short', 'x', 'authErrInvalidEmail'],
    ['register', 'a@b.cz', '12345678', '12345678 ', 'authErrPasswordMismatch'],
    ['register', 'a@b.cz', '12345678', '12345678', undefined],
    ['signIn', 'a@b.cz', '12345678', 'different', undefined],
  ] as const)('%s %j %j %j → %s', (mode, email, password, repeated, key) => {
    expect(_validate(mode, email, password, repeated)).toBe(key);
  });

  it('shows the flag of the current language, a globe for others', () => {
    expect(languageFlag('cs')).toBe('🇨🇿');
    expect(languageFlag('xx')).toBe('🌐');
  });
});

describe('interests onboarding', () => {
  it('keeps interests in choosing order', () => {
    let list: string[] = [];
    for (const k of ['CASTLE', 'MUSEUM', 'CASTLE']) list = toggleInterest(list, k);
    expect(list).toEqual(['MUSEUM']);
    expect(toggleInterest(['MUSEUM'], 'CASTLE')).toEqual(['MUSEUM', 'CASTLE']);
  });

  it.each([
    ['br', ['Brno', 'Příbram']],
    ['brno', []],
    ['Most', []],
    ['plzen', []],
    ['plz', ['Plzeň']],
    ['b', []],
    ['ost', ['Ostrava', 'Most', 'Prostějov']],
    [
      'ov',
      ['České Budějovice', 'Hradec Králové', 'Karlovy Vary', 'Chomutov', 'Prostějov', 'Přerov'],
    ],
    ['  BR ', ['Brno', 'Příbram']],
  ])('%j suggests %j', (typed, towns) => {
    expect(_regionSuggestions(typed)).toEqual(towns);
  });
});
