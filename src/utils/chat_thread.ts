/**
 * List work shared by the chat threads (one-to-one, group, event): pure functions over
 * messages keyed by their id, oldest first. None of them reorders what is shown, and each
 * gives back the very list it was given when nothing changes, so a view is not redrawn.
 */

export interface ThreadItem {
  readonly id: string;
}

/**
 * Folds a whole-thread answer into the list on screen: each shown message that the answer
 * holds is replaced where it stands (only the first of an id shown twice), then the answer's
 * other messages are appended in its order (an id the answer holds twice comes once, in its
 * later version). Nothing is removed: a message the backend no longer returns stays, and an
 * empty answer changes nothing.
 */
export function mergeFull<T extends ThreadItem>(list: readonly T[], answer: readonly T[]): T[] {
  if (answer.length === 0) return list as T[];
  const index = new Map<string, T>();
  for (const m of answer) index.set(m.id, m);
  const merged = list.map((m) => {
    const fresh = index.get(m.id);
    if (fresh === undefined) return m;
    index.delete(m.id);
    return fresh;
  });
  for (const m of answer) {
    const fresh = index.get(m.id);
    if (fresh === undefined) continue;
    merged.push(fresh);
    index.delete(m.id);
  }
  return merged;
}

/**
 * Appends the messages of a new-message answer in its order, leaving out every id the list
 * already holds or the answer repeats: two polls, or a poll and a send, can bring the same
 * message, and "after" may lie before the newest shown message when the backend keeps finer
 * times than a `Date` does.
 */
export function appendNew<T extends ThreadItem>(list: readonly T[], fresh: readonly T[]): T[] {
  const seen = new Set(list.map((m) => m.id));
  const added: T[] = [];
  for (const m of fresh) {
    if (seen.has(m.id)) continue;
    seen.add(m.id);
    added.push(m);
  }
  return added.length === 0 ? (list as T[]) : [...list, ...added];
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
