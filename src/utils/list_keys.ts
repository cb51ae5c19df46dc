/**
 * React keys for rows drawn from a backend list whose ids may repeat: each id as it
 * is, a repeated one with its occurrence number ("a", "a#2"), so no two rows share a key.
 */
export function listKeys(ids: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return ids.map((id) => {
    const n = (seen.get(id) ?? 0) + 1;
    seen.set(id, n);
    return n === 1 ? id : `${id}#${n}`;
  });
}
