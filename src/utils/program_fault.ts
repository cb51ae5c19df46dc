/**
 * Failures of the program itself (a wrong type, a bad range, a missing name, unreadable
 * code), as opposed to the ordinary failures of a request: an action's snack bar reports
 * the latter and must not hide the former, which go on to the error hooks.
 */
export function isProgramFault(e: unknown): boolean {
  return (
    e instanceof TypeError ||
    e instanceof RangeError ||
    e instanceof ReferenceError ||
    e instanceof SyntaxError
  );
}
