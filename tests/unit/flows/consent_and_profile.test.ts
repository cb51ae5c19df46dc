/*
 * Checks what the start flow and the user profile keep in the preference store. Consent is judged
 * from two stored values, the accepted legal version and the onboarding flag, first as given
 * states and then as written by accept and markOnboardingDone in turn. The profile is read through
 * a registry built over a store, so a damaged stored text must give the default profile and a
 * newly set one must survive a reload. Stores and registries are created per test, while the
 * installed clock is shared and has to be put back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock, installClock } from '../../../src/platform/clock';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';
import { invalidate } from '../../../src/providers/refresh';
import { createRegistry } from '../../../src/providers/shared_preferences_provider';
import { UserProfile, userProfileProvider } from '../../../src/providers/user_profile_provider';
import { ConsentService } from '../../../src/services/start/consent_service';

// The fixed clock is global, so it is removed even when the test that installed it fails.
afterEach(() => installClock(undefined));

describe('ConsentService', () => {
  // Acceptance depends on the version alone, and '0.9' does not count as '1.0'. Being done needs
  // both values: with the flag true but the version old, the result is still false.
  it.each([
    [{}, false, false],
    [{ onboarding_done: true }, false, false],
    [{ onboarding_done: true, legal_accepted_version: '0.9' }, false, false],
    [{ onboarding_done: false, legal_accepted_version: '1.0' }, true, false],
    [{ legal_accepted_version: '1.0' }, true, false],
    [{ onboarding_done: true, legal_accepted_version: '1.0' }, true, true],
  ])('%j → accepted %s, done %s', (init, accepted, done) => {
    const prefs = new MemoryPreferenceStore(init);
    expect(ConsentService.isAccepted(prefs)).toBe(accepted);
    expect(ConsentService.onboardingDone(prefs)).toBe(done);
  });

  it('accept stores the version and the local acceptance time; done completes the flags', async () => {
    // Months count from zero in Date, so 4 is May. The date is built from local parts and the
    // expected text is local too, so the result does not depend on the machine's time zone.
    // Milliseconds are padded: 6 becomes 006.
    installClock(new FakeClock(new Date(2026, 4, 4, 9, 8, 7, 6).getTime()));
    const prefs = new MemoryPreferenceStore();
    await ConsentService.accept(prefs);
    expect(prefs.getString('legal_accepted_version')).toBe('1.0');
    expect(prefs.getString('legal_accepted_at')).toBe('2026-05-04T09:08:07.006');
    expect(ConsentService.onboardingDone(prefs)).toBe(false);
    await ConsentService.markOnboardingDone(prefs);
    expect(ConsentService.onboardingDone(prefs)).toBe(true);
  });
});

describe('userProfileProvider', () => {
  // One bad field rejects the whole profile, so the valid name 'Jana' is dropped as well.
  // JSON.parse turns 2.0 into plain 2, so refusing that row takes a look at the stored text
  // itself.
  it.each([
    ['missing', undefined],
    ['not JSON', '{oops'],
    ['not an object', '[1]'],
    ['a real colour index', '{"name":"Jana","avatarKey":"museum","avatarColorIndex":2.0}'],
    ['a numeric name', '{"name":5}'],
  ])('falls back to the default profile when %s', (_name, text) => {
    const prefs = new MemoryPreferenceStore(text === undefined ? {} : { user_profile: text });
    expect(createRegistry(prefs).get(userProfileProvider)).toEqual(
      new UserProfile({ name: '', avatarKey: 'castle', avatarColorIndex: 0 }),
    );
  });

  it('reads a stored profile and keeps an unknown avatar key', () => {
    const prefs = new MemoryPreferenceStore({
      user_profile: '{"name":"Jana","avatarKey":"dragon","avatarColorIndex":3}',
    });
    expect(createRegistry(prefs).get(userProfileProvider)).toEqual(
      new UserProfile({ name: 'Jana', avatarKey: 'dragon', avatarColorIndex: 3 }),
    );
  });

  it('stores every new state and reads the same profile after an invalidation', () => {
    const prefs = new MemoryPreferenceStore();
    const registry = createRegistry(prefs);
    const p = new UserProfile({ name: 'Petr', avatarKey: 'map', avatarColorIndex: 5 });
    registry.set(userProfileProvider, p);
    // Parsed before comparing, so the order of the keys in the stored text does not matter.
    expect(JSON.parse(prefs.getString('user_profile') ?? '')).toEqual({
      name: 'Petr',
      avatarKey: 'map',
      avatarColorIndex: 5,
    });
    // The invalidation makes the next get build the profile from the store again instead of
    // returning the value just set.
    invalidate(registry, userProfileProvider);
    expect(registry.get(userProfileProvider)).toEqual(p);
  });
});
