/** The times under the players' seek bars. */

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A time as minutes and seconds, two digits each ("04:07"); from one hour up with the
 * hours in front ("1:05:00"), so a long recording never wraps back to "05:00".
 */
export function clockText(seconds: number): string {
  const s = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const h = Math.floor(s / 3600);
  const m = Math.floor(s / 60) % 60;
  const mmss = `${two(m)}:${two(s % 60)}`;
  return h > 0 ? `${h}:${mmss}` : mmss;
}
