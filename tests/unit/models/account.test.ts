/*
 * Pins how account data is read from decoded JSON and written back. A missing optional key takes
 * its default, while a value of the wrong type makes the read throw, as does a missing id.
 * AuthResponse needs both a token and a user that can be read by these rules, so a bad user fails
 * the whole response.
 */
import { describe, expect, it } from 'vitest';
import { AuthResponse, AuthUser } from '../../../src/models/account';

describe('AuthUser', () => {
  it('an object with only "id" takes every default', () => {
    const u = AuthUser.fromJson({ id: 'u1' });
    expect(u).toMatchObject({
      id: 'u1',
      email: '',
      emailVerified: false,
      interests: [],
      interestsSet: false,
      behaviorConsent: false,
      adConsent: false,
    });
    expect(u.displayName).toBeUndefined();
    expect(u.displayNameOrEmail).toBe('');
  });

  // Only a missing, null or empty name gives way to the email. The name is not trimmed, so two
  // blanks count as a name and are shown.
  it.each([
    [{ displayName: '', email: 'a@b.cz' }, 'a@b.cz'],
    [{ displayName: '  ', email: 'a@b.cz' }, '  '],
    [{ displayName: 'Jana', email: 'a@b.cz' }, 'Jana'],
    [{ displayName: null, email: 'a@b.cz' }, 'a@b.cz'],
  ])('displayNameOrEmail of %j is %j', (fields, expected) => {
    expect(AuthUser.fromJson({ id: 'u', ...fields }).displayNameOrEmail).toBe(expected);
  });

  it('turns every interest into its text form', () => {
    // The entries are converted, 3 becoming "3", but the list itself is not: a plain text in its
    // place is refused below.
    expect(AuthUser.fromJson({ id: 'u', interests: [3, 'museum'] }).interests).toEqual([
      '3',
      'museum',
    ]);
  });

  it.each([
    ['a missing id', {}],
    ['a numeric id', { id: 1 }],
    ['interests as a text', { id: 'u', interests: 'museum' }],
    ['emailVerified as a text', { id: 'u', emailVerified: 'true' }],
    ['email as a number', { id: 'u', email: 5 }],
  ])('fails on %s', (_name, json) => {
    expect(() => AuthUser.fromJson(json)).toThrow();
  });

  it('round-trips through toJson with the twelve keys in order', () => {
    const u = AuthUser.fromJson({
      id: 'u1',
      email: 'a@b.cz',
      homeRegion: 'Praha',
      interests: [],
      interestsSet: true,
      adConsent: true,
    });
    const json = u.toJson();
    // Object.keys follows the order in which these keys were added, so this pins their order as
    // well as their names.
    expect(Object.keys(json)).toEqual([
      'id',
      'email',
      'displayName',
      'avatarUrl',
      'emailVerified',
      'language',
      'audioLanguage',
      'interests',
      'homeRegion',
      'interestsSet',
      'behaviorConsent',
      'adConsent',
    ]);
    // An unset name is written as null rather than left out, which keeps its key in the output.
    expect(json.displayName).toBeNull();
    // Going through real JSON text also shows that the null is read back as undefined, since
    // toEqual tells the two apart.
    expect(AuthUser.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(u);
  });
});

describe('AuthResponse', () => {
  it('reads token and user', () => {
    const r = AuthResponse.fromJson({ token: 't', user: { id: 'u' } });
    expect(r.token).toBe('t');
    expect(r.user.id).toBe('u');
  });

  it.each([
    [{ token: 't' }],
    [{ user: { id: 'u' } }],
    [{ token: 't', user: [] }],
    [{ token: 't', user: { email: 'x' } }],
  ])('fails for %j', (json) => {
    expect(() => AuthResponse.fromJson(json)).toThrow();
  });
});
