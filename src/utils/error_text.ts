/** The text of a failure to show a user: its message alone, never a stack or a type dump. */
export function errorText(e: unknown): string {
  if (e instanceof Error) return e.message || e.name;
  if (
    typeof e === 'object' &&
    e !== null &&
    typeof (e as { message?: unknown }).message === 'string'
  )
    return (e as { message: string }).message;
  return String(e ?? '');
}
