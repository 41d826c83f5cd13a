import { TovrinError } from '@/core/TovrinError';

/**
 * A failure as a log line shows it. The app's error class is renamed by the production build's
 * minifier, so a console shows it by that short name alone; its code and message say what failed.
 */
export function describeFailure(failure: unknown): unknown {
  if (!(failure instanceof TovrinError)) return failure;
  return failure.message ? `TovrinError ${failure.code}: ${failure.message}` : `TovrinError ${failure.code}`;
}

/** Makes the console's warnings and errors describe the app's failures by code and message. */
export function installFailureDescriptions(target: Pick<Console, 'warn' | 'error'> = console): void {
  for (const level of ['warn', 'error'] as const) {
    const write = target[level].bind(target);
    target[level] = (...args: unknown[]) => write(...args.map(describeFailure));
  }
}
