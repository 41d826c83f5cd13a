/**
 * The app's name, read-only to the type checker.
 */
export const appRecord = { name: 'Tovrin' } as const;
