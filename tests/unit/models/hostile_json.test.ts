/*
 * Checks that extremely nested JSON fails with the kit's own JsonReadError and not with the
 * engine's stack overflow. Text readers turn non-text values into JSON text, and that step
 * recurses, so the depth matters there. The case is tried on textOf directly and through two
 * models that use such texts.
 */
import { describe, expect, it } from 'vitest';
import { AuthUser } from '../../../src/models/account';
import { type JsonObject, JsonReadError, textOf } from '../../../src/models/json_kit';
import { TourStop } from '../../../src/models/tour';

/** A value as the backend could send it: 20,000 lists inside each other, decoded fine by JSON.parse. */
const deepList = (): unknown => JSON.parse(`${'['.repeat(20_000)}${']'.repeat(20_000)}`);
const deepObject = (): unknown => JSON.parse(`${'{"a":'.repeat(20_000)}1${'}'.repeat(20_000)}`);

describe('deeply nested values', () => {
  // The rows hold the builder functions, so the deep values are made inside the test and not while
  // the table is set up.
  it.each([
    ['a list', deepList],
    ['an object', deepObject],
  ])('%s read as text is unreadable, not a stack overflow', (_n, deep) => {
    expect(() => textOf({ title: deep() }, 'title')).toThrow(JsonReadError);
  });

  it.each([
    [
      'a stop section title',
      (title: unknown) => TourStop.fromJson({ id: 's1', name: 'Stop', section: { title } }),
    ],
    [
      'an interest of the account',
      (interest: unknown) =>
        AuthUser.fromJson({ id: 'u1', email: 'a@b.cz', interests: ['MUSEUM', interest] }),
    ],
  ])('%s nested too deeply fails the value with the kit error', (_n, read) => {
    // A shallow object is accepted in the same position. This shows that the failures below come
    // from the depth and not from the type.
    expect(() => read({ cs: 'ok' })).not.toThrow();
    expect(() => read(deepList())).toThrow(JsonReadError);
    expect(() => read(deepObject())).toThrow(JsonReadError);
  });

  it('shallow values still read as their JSON text', () => {
    const o: JsonObject = { title: { cs: 'Nádvoří' }, n: 3 };
    // Objects become compact JSON, without spaces.
    expect(textOf(o, 'title')).toBe('{"cs":"Nádvoří"}');
    expect(textOf(o, 'n')).toBe('3');
  });
});
