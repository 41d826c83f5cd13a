/** The code of a refused request (the server's exception name) or of an app error; none for others. */
export function failureCode(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { code } = failure as { code?: unknown };
  return typeof code === 'string' ? code : undefined;
}
