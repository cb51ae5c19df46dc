/** Keys kept as an insertion-ordered set in a plain list, as the choice chips hold them. */

/** Adds the key at the end, or removes it when chosen already (so a key chosen again moves last). */
export function toggleInterest(interests: readonly string[], key: string): string[] {
  return interests.includes(key) ? interests.filter((k) => k !== key) : [...interests, key];
}
