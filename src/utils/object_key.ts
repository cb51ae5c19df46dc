/**
 * A stable list key for a value object without an id of its own (a review, a gallery item):
 * the same object always gets the same key, so a list that is re-sorted keeps each row's view.
 */
const keys = new WeakMap<object, string>();
let next = 0;

export function objectKey(o: object): string {
  let k = keys.get(o);
  if (k === undefined) {
    next += 1;
    k = `k${next}`;
    keys.set(o, k);
  }
  return k;
}
