import { randomInt } from 'node:crypto';

import { ApiError } from '../errors';
import type { GuessedCode, Store } from '../store';

// Pairing and invitation codes are six digits: without a brake a script finds a free box, or joins a
// family, in seconds. A few wrong guesses are free; after that each one doubles the wait before the next
// guess of that user. The two kinds are counted apart, so a mistyped invitation does not hold up a pairing.
const FREE_GUESSES = 5;
const FIRST_WAIT_MS = 1000;
const LONGEST_WAIT_MS = 15 * 60 * 1000;

const REFUSALS: Record<GuessedCode, { exception: string; message: string }> = {
  pairing: {
    exception: 'TooManyPairingAttemptsException',
    message: 'Too many wrong pairing codes, wait a moment',
  },
  invitation: {
    exception: 'TooManyInvitationAttemptsException',
    message: 'Too many wrong invitation codes, wait a moment',
  },
};

/** Refuses a guess while the user must wait after wrong ones. */
export function checkGuess(store: Store, kind: GuessedCode, uid: string, now = Date.now()): void {
  const record = store.codeGuesses[kind].get(uid);
  if (record && now < record.waitUntil) {
    throw new ApiError(429, REFUSALS[kind].exception, REFUSALS[kind].message);
  }
}

export function wrongGuess(store: Store, kind: GuessedCode, uid: string, now = Date.now()): void {
  const guesses = store.codeGuesses[kind];
  const record = guesses.get(uid) ?? { wrong: 0, waitUntil: 0 };
  record.wrong += 1;
  const over = record.wrong - FREE_GUESSES;
  if (over >= 0) record.waitUntil = now + Math.min(FIRST_WAIT_MS * 2 ** over, LONGEST_WAIT_MS);
  guesses.set(uid, record);
}

export function rightGuess(store: Store, kind: GuessedCode, uid: string): void {
  store.codeGuesses[kind].delete(uid);
}

/** A free six-digit code, drawn at random so that it cannot be foreseen. */
export function newPairingCode(store: Store): string {
  for (;;) {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    if (!store.pairingCodes.has(code)) return code;
  }
}
