// A date as local ISO-8601 text, without a zone.
const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** Local time as ISO-8601 without a zone designator: 2026-05-04T09:08:07.006. */
export function localIsoString(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}
