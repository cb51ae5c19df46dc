/**
 * List work shared by the chat threads (one-to-one, group, event): pure functions over
 * messages keyed by their id, oldest first. None of them moves a message already shown; a
 * message new to the list takes its place by the backend's time, and each gives back the very
 * list it was given when nothing changes, so a view is not redrawn.
 */

export interface ThreadItem {
  readonly id: string;
  /** The backend's time of the message, when `timeKnown`. */
  readonly createdAt?: Date;
  /** False (or absent) when the backend gave no time: such a message goes last. */
  readonly timeKnown?: boolean;
}

/**
 * Where a message new to `list` goes: after every shown message the backend stored no later
 * than it, so a message stored just before the user's own reply, but fetched after it, stands
 * before that reply as it does on the backend. It never passes a message without a time (whose
 * place is unknown), and a message without a time of its own goes last.
 */
function placeByTime<T extends ThreadItem>(list: readonly T[], m: T): number {
  let at = list.length;
  if (m.timeKnown !== true || m.createdAt === undefined) return at;
  const t = m.createdAt.getTime();
  while (at > 0) {
    const prev = list[at - 1];
    if (prev.timeKnown !== true || prev.createdAt === undefined) break;
    if (prev.createdAt.getTime() <= t) break;
    at--;
  }
  return at;
}

/** `list` with `m` put in its place by time (`list` is a copy of the caller's own). */
function insertByTime<T extends ThreadItem>(list: T[], m: T): void {
  const at = placeByTime(list, m);
  if (at === list.length) list.push(m);
  else list.splice(at, 0, m);
}

/**
 * Whether two decoded values hold the same data: the same fields (a missing one reads as
 * undefined) with the same values, times by their instant, lists item by item.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (Array.isArray(a)) {
    const bs = b as unknown[];
    return a.length === bs.length && a.every((x, i) => sameValue(x, bs[i]));
  }
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  for (const k of Object.keys(ra)) if (!sameValue(ra[k], rb[k])) return false;
  for (const k of Object.keys(rb)) if (!(k in ra) && rb[k] !== undefined) return false;
  return true;
}

/**
 * Folds a whole-thread answer into the list on screen: each shown message that the answer
 * holds is replaced where it stands (only the first of an id shown twice), then the answer's
 * other messages are added in its order, each in its place by time (an id the answer holds
 * twice comes once, in its later version). Nothing is removed: a message the backend no
 * longer returns stays, and an empty answer changes nothing. A shown message that came back
 * as it was stays the very object, and an answer that changes nothing gives back the list
 * itself, so the periodic whole-thread poll redraws only the bubbles it changed.
 */
export function mergeFull<T extends ThreadItem>(list: readonly T[], answer: readonly T[]): T[] {
  if (answer.length === 0) return list as T[];
  const index = new Map<string, T>();
  for (const m of answer) index.set(m.id, m);
  let changed = false;
  const merged = list.map((m) => {
    const fresh = index.get(m.id);
    if (fresh === undefined) return m;
    index.delete(m.id);
    if (sameValue(m, fresh)) return m;
    changed = true;
    return fresh;
  });
  for (const m of answer) {
    const fresh = index.get(m.id);
    if (fresh === undefined) continue;
    insertByTime(merged, fresh);
    index.delete(m.id);
    changed = true;
  }
  return changed ? merged : (list as T[]);
}

/**
 * Adds the messages of a new-message answer (or a sent one) in its order, each in its place by
 * time (at the end, as a rule), leaving out every id the list already holds or the answer
 * repeats: two polls, or a poll and a send, can bring the same message, and "after" may lie
 * before the newest shown message when the backend keeps finer times than a `Date` does.
 */
export function appendNew<T extends ThreadItem>(list: readonly T[], fresh: readonly T[]): T[] {
  const seen = new Set(list.map((m) => m.id));
  let next: T[] | undefined;
  for (const m of fresh) {
    if (seen.has(m.id)) continue;
    seen.add(m.id);
    next ??= [...list];
    insertByTime(next, m);
  }
  return next ?? (list as T[]);
}

/** The list with the first message of the same id replaced in place; unchanged without one. */
export function replaceFirst<T extends ThreadItem>(list: readonly T[], message: T): T[] {
  const at = list.findIndex((m) => m.id === message.id);
  if (at < 0) return list as T[];
  const next = [...list];
  next[at] = message;
  return next;
}

/** The list without any message of that id; unchanged when none has it. */
export function removeAll<T extends ThreadItem>(list: readonly T[], id: string): T[] {
  return list.some((m) => m.id === id) ? list.filter((m) => m.id !== id) : (list as T[]);
}
