/*
 * Drives the guided tour with a scripted overlay host and a fake shell, and checks which steps
 * were shown, which tabs were selected and whether background location was offered. Each tour test
 * makes its own keys and mounts some of them; the segments built from these keys go to
 * runGuidedTour, which asks the host segment by segment and moves the shell. The clock's delay is
 * instant, so no tour waits in real time. The stored number that marks the tour as seen is checked
 * separately.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installClock, systemClock } from '../../../src/platform/clock';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';
import {
  AppTourKeys,
  appTourSeen,
  appTourSegments,
  type CoachMarkHost,
  type CoachTarget,
  markAppTourSeen,
  runGuidedTour,
  runTourSegment,
  type TourKey,
  type TourShell,
} from '../../../src/providers/app_tour_provider';
import { l10nFor } from '../../../src/providers/use_l10n';

/**
 * A step is shown only if its key has a connected element, so `isConnected` is all this one needs
 * to offer.
 */
const mount = (key: TourKey) => {
  key.element = { isConnected: true } as HTMLElement;
};

describe('tour seen flag', () => {
  // The rows lie on both sides of 4, the number markAppTourSeen writes: 3 is still unseen, and a
  // higher one such as 7 stays seen.
  it.each([
    [undefined, false],
    [0, false],
    [3, false],
    [4, true],
    [7, true],
  ])('"app_tour_version" %s counts as seen: %s', (stored, seen) => {
    const prefs = new MemoryPreferenceStore(
      stored === undefined ? {} : { app_tour_version: stored },
    );
    expect(appTourSeen(prefs)).toBe(seen);
  });

  it('marking it seen writes 4', async () => {
    const prefs = new MemoryPreferenceStore({ app_tour_version: 2 });
    await markAppTourSeen(prefs);
    expect(prefs.getInt('app_tour_version')).toBe(4);
    expect(appTourSeen(prefs)).toBe(true);
  });
});

/** Answers every segment as the script says and keeps what it was shown. */
class ScriptedHost implements CoachMarkHost {
  shown: CoachTarget[][] = [];
  constructor(private readonly answers: boolean[] = []) {}
  async show(targets: readonly CoachTarget[]) {
    this.shown.push([...targets]);
    // The push above has already counted this call, so the first segment reads answers[0]. Once
    // the script runs out the answer is true, meaning go on.
    return this.answers[this.shown.length - 1] ?? true;
  }
}

function fakeShell(): TourShell & { tabs: number[]; offers: number } {
  // Starting on tab 3 means that ending on tab 0 must be the tour's doing.
  let tab = 3;
  const shell = {
    tabs: [] as number[],
    offers: 0,
    running: false,
    isMounted: () => true,
    selectedTab: () => tab,
    // Moves the tab that selectedTab reports and keeps the history, so tests can check both the
    // end and the way there.
    selectTab(i: number) {
      tab = i;
      shell.tabs.push(i);
    },
    offerBackgroundLocation() {
      shell.offers += 1;
    },
  };
  return shell;
}

beforeEach(() => installClock({ ...systemClock, delay: async () => {} }));
afterEach(() => installClock(undefined));

describe('guided tour', () => {
  it('shows only mounted elements; the last step of the last segment is the final one', async () => {
    const keys = new AppTourKeys();
    for (const k of [...keys.nav, keys.searchButton, keys.qrButton, keys.messagesButton]) mount(k);
    mount(keys.diaryEntry);
    const host = new ScriptedHost();
    const shell = fakeShell();
    await runGuidedTour(shell, host, appTourSegments(l10nFor('en'), keys));
    // no category filter on the map: segment 1 has four steps and starts with the map item
    expect(host.shown[0].map((t) => t.key.name)).toEqual([
      'tabMap',
      'searchButton',
      'messagesButton',
      'qrButton',
    ]);
    expect(host.shown).toHaveLength(6);
    // Searches all six calls together, so a final step in an earlier segment would be found too.
    const finals = host.shown.flat().filter((t) => t.final);
    expect(finals.map((t) => t.key.name)).toEqual(['diaryEntry']);
    expect(shell.tabs).toEqual([0, 1, 2, 3, 4, 0]);
    expect(shell.offers).toBe(1);
    expect(shell.running).toBe(false);
  });

  it('a skip in the first segment ends the tour on the map and offers background location', async () => {
    const keys = new AppTourKeys();
    for (const k of keys.nav) mount(k);
    // False answers the first segment only; a tour that went on would get true and show more than
    // one.
    const host = new ScriptedHost([false]);
    const shell = fakeShell();
    await runGuidedTour(shell, host, appTourSegments(l10nFor('en'), keys));
    expect(host.shown).toHaveLength(1);
    expect(shell.selectedTab()).toBe(0);
    expect(shell.offers).toBe(1);
  });

  // The final mark belongs to the diary entry's step and does not move to the last step that
  // happens to be visible.
  it('without the diary entry no step is final', async () => {
    const keys = new AppTourKeys();
    for (const k of keys.nav) mount(k);
    const host = new ScriptedHost();
    await runGuidedTour(fakeShell(), host, appTourSegments(l10nFor('en'), keys));
    expect(host.shown.flat().some((t) => t.final)).toBe(false);
  });

  it('a tour already running ignores a second start', async () => {
    const shell = fakeShell();
    // This flag is the guard: with it set, the start must return before it touches the host or the
    // shell.
    shell.running = true;
    const host = new ScriptedHost();
    await runGuidedTour(shell, host, appTourSegments(l10nFor('en'), new AppTourKeys()));
    expect(host.shown).toEqual([]);
    expect(shell.offers).toBe(0);
  });

  it('stops without selecting a tab or offering anything when the shell goes away', async () => {
    const keys = new AppTourKeys();
    for (const k of keys.nav) mount(k);
    const shell = fakeShell();
    const host: CoachMarkHost = {
      async show() {
        // The shell disappears while the first segment is on screen. The true answer would
        // otherwise lead on to the next tab, so the tour has to look at isMounted again after each
        // wait, and must still reset `running`.
        shell.isMounted = () => false;
        return true;
      },
    };
    await runGuidedTour(shell, host, appTourSegments(l10nFor('en'), keys));
    expect(shell.tabs).toEqual([0]);
    expect(shell.offers).toBe(0);
    expect(shell.running).toBe(false);
  });

  it('a segment without any mounted element counts as gone through', async () => {
    const keys = new AppTourKeys();
    // This host would answer false, so a true result shows that it was not asked.
    const host = new ScriptedHost([false]);
    const steps = appTourSegments(l10nFor('en'), keys)[5].steps;
    expect(await runTourSegment(host, steps, true)).toBe(true);
    expect(host.shown).toEqual([]);
  });
});
