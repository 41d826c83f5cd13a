/** How long the hearts show and further likes are refused once the server has answered a like. */
export const likeLockDuration = 4000;

/**
 * The like lock. Likes are sent at once; each answer takes the lock, or takes it again when a like
 * sent before the lock was held is answered while it is: the lock then lasts from the last answer.
 */
export type LikeLockState = {
  held: boolean;
  /** Counts the answers, so the end of a lock that a later answer took again changes nothing. */
  lock: number;
};

export type LikeLockEvent = { type: 'answered' } | { type: 'lockEnded'; lock: number };

export const openLikeLock: LikeLockState = { held: false, lock: 0 };

export function likeLockReducer(state: LikeLockState, event: LikeLockEvent): LikeLockState {
  switch (event.type) {
    case 'answered':
      return { held: true, lock: state.lock + 1 };
    case 'lockEnded':
      return state.held && event.lock === state.lock ? { ...state, held: false } : state;
  }
}

/** A tap on the heart sends a like only while the lock is open. */
export function likeAccepted(state: LikeLockState): boolean {
  return !state.held;
}
