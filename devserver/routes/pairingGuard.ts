import { randomInt } from 'node:crypto';

import { ApiError } from '../errors';
import type { Store } from '../store';

// A pairing code is six digits: without a brake a script finds a free one in seconds. A few wrong
// guesses are free; after that each one doubles the wait before the next guess of that user.
const FREE_GUESSES = 5;
const FIRST_WAIT_MS = 1000;
const LONGEST_WAIT_MS = 15 * 60 * 1000;

/** Refuses a guess while the user must wait after wrong ones. */
export function checkPairingGuess(store: Store, uid: string, now = Date.now()): void {
  const record = store.pairingGuesses.get(uid);
  if (record && now < record.waitUntil) {
    throw new ApiError(429, 'TooManyPairingAttemptsException', 'Too many wrong pairing codes, wait a moment');
  }
}

export function wrongPairingGuess(store: Store, uid: string, now = Date.now()): void {
  const record = store.pairingGuesses.get(uid) ?? { wrong: 0, waitUntil: 0 };
  record.wrong += 1;
  const over = record.wrong - FREE_GUESSES;
  if (over >= 0) record.waitUntil = now + Math.min(FIRST_WAIT_MS * 2 ** over, LONGEST_WAIT_MS);
  store.pairingGuesses.set(uid, record);
}

export function rightPairingGuess(store: Store, uid: string): void {
  store.pairingGuesses.delete(uid);
}

/** A free six-digit code, drawn at random so that it cannot be foreseen. */
export function newPairingCode(store: Store): string {
  for (;;) {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    if (!store.pairingCodes.has(code)) return code;
  }
}
