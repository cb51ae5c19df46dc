// The coach-mark walkthrough engine: it steps the user through the home shell's controls, one
// highlighted control and its explanation at a time (nothing to do with the audio tours). It holds
// the keys the marked controls attach, the walkthrough's segments and the steps that run them, the
// replay trigger and whether the walkthrough was seen; `src/shell/coach_marks.tsx` draws the marks.
import { atom } from 'jotai';
import type { AppLocalizations } from '../l10n/app_localizations';
import { clock } from '../platform/clock';
import type { PreferenceStore } from '../platform/preferences';

/** One element the guided tour can point at; its owner view attaches it with `ref`. */
export class TourKey {
  private static seq = 0;
  /** A number of its own, part of the highlight identifiers. */
  readonly hash = ++TourKey.seq;
  element: HTMLElement | null = null;

  constructor(readonly name: string) {}

  /** The ref callback the owner view gives its element. */
  readonly ref = (el: HTMLElement | null): void => {
    if (el) this.element = el;
    else if (this.element && !this.element.isConnected) this.element = null;
  };

  /** Whether an element carrying this key is mounted. */
  get present(): boolean {
    return this.element?.isConnected === true;
  }
}

/** The element keys of the guided tour, one set for the process. */
export class AppTourKeys {
  readonly tabMap = new TourKey('tabMap');
  readonly tabRoutes = new TourKey('tabRoutes');
  readonly tabTours = new TourKey('tabTours');
  readonly tabEvents = new TourKey('tabEvents');
  readonly tabProfile = new TourKey('tabProfile');
  readonly searchButton = new TourKey('searchButton');
  readonly qrButton = new TourKey('qrButton');
  readonly messagesButton = new TourKey('messagesButton');
  readonly filterButton = new TourKey('filterButton');
  readonly diaryEntry = new TourKey('diaryEntry');

  /** The five bar items in tab order. */
  get nav(): readonly TourKey[] {
    return [this.tabMap, this.tabRoutes, this.tabTours, this.tabEvents, this.tabProfile];
  }
}

export const appTourKeys = new AppTourKeys();

/** Every change of this counter asks the home shell to run the tour again. */
export const tourReplayTrigger = atom(0);

const tourVersionKey = 'app_tour_version';
const seenVersion = 4;

export function appTourSeen(prefs: PreferenceStore): boolean {
  const v = prefs.getInt(tourVersionKey);
  return v !== undefined && v >= seenVersion;
}

export async function markAppTourSeen(prefs: PreferenceStore): Promise<void> {
  await prefs.setInt(tourVersionKey, seenVersion);
}

export interface TourStep {
  key: TourKey;
  title: string;
  body: string;
  placement: 'above' | 'below';
}

/** One highlight of the coach-mark overlay. */
export interface CoachTarget {
  id: string;
  key: TourKey;
  title: string;
  body: string;
  placement: 'above' | 'below';
  /** The last step of the whole tour: "done" instead of "next", and no skip button. */
  final: boolean;
}

/** Shows targets one after another; true when the user went past the last, false on a skip. */
export interface CoachMarkHost {
  show(targets: readonly CoachTarget[]): Promise<boolean>;
}

/** Runs one segment: only the steps whose element is mounted; nothing to show counts as done. */
export async function runTourSegment(
  host: CoachMarkHost,
  steps: readonly TourStep[],
  isLast: boolean,
): Promise<boolean> {
  const kept = steps.filter((s) => s.key.present);
  if (kept.length === 0) return true;
  const targets = kept.map(
    (s, i): CoachTarget => ({
      id: `tour_${s.key.hash}_${i}`,
      key: s.key,
      title: s.title,
      body: s.body,
      placement: s.placement,
      final: isLast && i === kept.length - 1,
    }),
  );
  try {
    return await host.show(targets);
  } catch {
    return false;
  }
}

export type SegmentPreparation = { tab: number } | { reveal: TourKey };

export interface TourSegment {
  prepare: SegmentPreparation;
  steps: TourStep[];
}

/** The six segments of the tour, texts from the catalogue of the moment. */
export function appTourSegments(
  t: AppLocalizations,
  keys: AppTourKeys = appTourKeys,
): TourSegment[] {
  const step = (
    key: TourKey,
    title: string,
    body: string,
    placement: 'above' | 'below',
  ): TourStep => ({ key, title, body, placement });
  return [
    {
      prepare: { tab: 0 },
      steps: [
        step(keys.tabMap, t.tourMapTitle, t.tourMapBody, 'above'),
        step(keys.filterButton, t.tourFilterTitle, t.tourFilterBody, 'below'),
        step(keys.searchButton, t.tourSearchTitle, t.tourSearchBody, 'below'),
        step(keys.messagesButton, t.profileMessages, t.tourChatBody, 'below'),
        step(keys.qrButton, t.tourQrTitle, t.tourQrBody, 'below'),
      ],
    },
    { prepare: { tab: 1 }, steps: [step(keys.tabRoutes, t.navRoutes, t.tourRoutesBody, 'above')] },
    {
      prepare: { tab: 2 },
      steps: [step(keys.tabTours, t.tourToursTitle, t.tourToursBody, 'above')],
    },
    {
      prepare: { tab: 3 },
      steps: [step(keys.tabEvents, t.tourEventsTitle, t.tourEventsBody, 'above')],
    },
    {
      prepare: { tab: 4 },
      steps: [step(keys.tabProfile, t.navProfile, t.tourProfileBody, 'above')],
    },
    {
      prepare: { reveal: keys.diaryEntry },
      steps: [step(keys.diaryEntry, t.diary, t.tourDiaryBody, 'below')],
    },
  ];
}

/** What the tour needs of the home shell. */
export interface TourShell {
  isMounted(): boolean;
  selectedTab(): number;
  /** A plain selection: nothing is reloaded, unlike a tap on the bar. */
  selectTab(index: number): void;
  running: boolean;
  offerBackgroundLocation(): void | Promise<void>;
}

export async function _switchTab(shell: TourShell, index: number): Promise<void> {
  if (!shell.isMounted()) return;
  if (shell.selectedTab() !== index) shell.selectTab(index);
  await clock().delay(350);
}

/** Brings the element into view at 35 % of its scrolling ancestor's height. */
export async function _revealKey(key: TourKey): Promise<void> {
  for (let i = 0; i < 8; i++) {
    if (key.present) break;
    await clock().delay(200);
  }
  const el = key.element;
  if (!key.present || !el) return;
  for (let parent = el.parentElement; parent; parent = parent.parentElement) {
    if (parent.scrollHeight <= parent.clientHeight) continue;
    const style = globalThis.getComputedStyle?.(parent);
    if (style && !/(auto|scroll)/.test(style.overflowY)) continue;
    const elTop = el.getBoundingClientRect().top - parent.getBoundingClientRect().top;
    const top = parent.scrollTop + elTop - parent.clientHeight * 0.35;
    parent.scrollTo?.({ top: Math.max(0, top), behavior: 'smooth' });
  }
  await clock().delay(350 + 150);
}

export async function _waitForKeys(shell: TourShell, keys: readonly TourKey[]): Promise<void> {
  for (let i = 0; i < 16 && shell.isMounted(); i++) {
    if (keys.every((k) => k.present)) return;
    await clock().delay(250);
  }
}

/** The whole tour; ends on the map tab and then offers background location. */
export async function runGuidedTour(
  shell: TourShell,
  host: CoachMarkHost,
  segments: readonly TourSegment[],
): Promise<void> {
  if (shell.running || !shell.isMounted()) return;
  shell.running = true;
  for (let i = 0; i < segments.length; i++) {
    const segment = segments[i];
    if (!shell.isMounted()) {
      shell.running = false;
      return;
    }
    if ('tab' in segment.prepare) await _switchTab(shell, segment.prepare.tab);
    else await _revealKey(segment.prepare.reveal);
    await _waitForKeys(
      shell,
      segment.steps.map((s) => s.key),
    );
    if (!shell.isMounted()) {
      shell.running = false;
      return;
    }
    const completed = await runTourSegment(host, segment.steps, i === segments.length - 1);
    if (!completed) break;
  }
  shell.running = false;
  if (!shell.isMounted()) return;
  shell.selectTab(0);
  await shell.offerBackgroundLocation();
}
