/** One medium handed over by another app's share sheet. */
export type SharedMedia = { uri: string; mime: string };

export type SharedMediaListener = (media: SharedMedia) => void;

export function readSharedMedia(value: unknown): SharedMedia | null {
  if (typeof value !== 'object' || value === null) return null;
  const { uri, mime } = value as Record<string, unknown>;
  return typeof uri === 'string' && uri !== '' && typeof mime === 'string' ? { uri, mime } : null;
}
