import { randomInt } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { ApiError } from '../errors';
import type { Context } from '../server';
import type { GuessedCode, Store } from '../store';

// Pairing and invitation codes are six digits: without a brake a script finds a free box, or joins a
// family, in seconds. A few wrong guesses are free; after that each one doubles the wait before the next
// guess. The two kinds are counted apart, so a mistyped invitation does not hold up a pairing.
//
// Wrong guesses are counted per user and per address (many fresh accounts on one machine share its
// brake), and each counts for a day: a right code wipes none of them, or a user's own family's code would
// buy more guesses each time, while typos days apart never add up to a long wait.
const FREE_GUESSES = { user: 5, address: 20 };
const FIRST_WAIT_MS = 1000;
const LONGEST_WAIT_MS = 15 * 60 * 1000;
const COUNTED_FOR_MS = 24 * 3600 * 1000;
// Past this many wrong guesses the wait is the longest anyway.
const KEPT_GUESSES = FREE_GUESSES.address + Math.ceil(Math.log2(LONGEST_WAIT_MS / FIRST_WAIT_MS));
export const MAX_GUESS_RECORDS = 10_000;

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

export interface Guesser {
  uid: string;
  address: string;
}

function recordsOf(guesser: Guesser): [string, number][] {
  return [
    [`user:${guesser.uid}`, FREE_GUESSES.user],
    [`address:${guesser.address}`, FREE_GUESSES.address],
  ];
}

function counted(times: number[] | undefined, now: number): number[] {
  return (times ?? []).filter((at) => at > now - COUNTED_FOR_MS);
}

/** Refuses a guess while the user, or the address it comes from, must wait after wrong ones. */
export function checkGuess(store: Store, kind: GuessedCode, guesser: Guesser, now: number): void {
  for (const [key, free] of recordsOf(guesser)) {
    const times = counted(store.codeGuesses[kind].get(key), now);
    if (times.length < free) continue;
    const wait = Math.min(FIRST_WAIT_MS * 2 ** (times.length - free), LONGEST_WAIT_MS);
    if (now < times[times.length - 1] + wait) {
      throw new ApiError(429, REFUSALS[kind].exception, REFUSALS[kind].message);
    }
  }
}

export function wrongGuess(store: Store, kind: GuessedCode, guesser: Guesser, now: number): void {
  const records = store.codeGuesses[kind];
  for (const [key] of recordsOf(guesser)) {
    const times = [...counted(records.get(key), now), now].slice(-KEPT_GUESSES);
    // Set anew, so that the records stay in the order of their last guess and the stale ones lead.
    records.delete(key);
    records.set(key, times);
  }
  for (const [key, times] of records) {
    if (records.size <= MAX_GUESS_RECORDS && times[times.length - 1] > now - COUNTED_FOR_MS) break;
    records.delete(key);
  }
}

/** The guard as the routes use it: the caller and the address of the request, on the server's clock. */
export function guardOf(ctx: Context, request: FastifyRequest, kind: GuessedCode) {
  const guesser = { uid: ctx.caller(request).uid, address: request.ip };
  return {
    check: () => checkGuess(ctx.store, kind, guesser, ctx.now()),
    wrong: () => wrongGuess(ctx.store, kind, guesser, ctx.now()),
  };
}

/** A free six-digit code, drawn at random so that it cannot be foreseen. */
export function newPairingCode(store: Store): string {
  for (;;) {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    if (!store.pairingCodes.has(code)) return code;
  }
}
