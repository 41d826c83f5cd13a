/*
 * Tests the like lock first as plain functions, through tables of states and events, then through
 * the hook with the service's `like` mocked. The hook tests run on fake timers, so they move
 * through the lock's length by advancing the clock. They read the outcome from the hook's
 * `liking`, from the likes on the document and from the calls the mocks received.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Document } from '@/data/model';
import type { LikeLockEvent, LikeLockState } from '@/screens/media/parts/likeLock';
import {
  likeAccepted,
  likeLockDuration,
  likeLockReducer,
  openLikeLock,
} from '@/screens/media/parts/likeLock';
import type { LikeLockOptions } from '@/screens/media/parts/useLikeLock';
import { useLikeLock } from '@/screens/media/parts/useLikeLock';
import { documentService } from '@/services/ServiceRegistry';
import { Alert } from '@/ui/overlays';

// Phone-only modules the services bring in: the push layer and the ring tone.
jest.mock('@/platform/push', () => ({}));
jest.mock('@/platform/ringtone', () => ({}));

const held = (lock: number): LikeLockState => ({ held: true, lock });

describe('the like lock', () => {
  // An end counts only when its number equals the held lock's: with lock 2 held, the end of lock 1
  // comes from an earlier answer and leaves `held(2)` as it was.
  it.each<[string, LikeLockState, LikeLockEvent, LikeLockState]>([
    ['an answer takes the open lock', openLikeLock, { type: 'answered' }, held(1)],
    ['an answer while held takes it again', held(1), { type: 'answered' }, held(2)],
    ['the end of the lock opens it', held(2), { type: 'lockEnded', lock: 2 }, { held: false, lock: 2 }],
    ['the end of a lock taken again since leaves it held', held(2), { type: 'lockEnded', lock: 1 }, held(2)],
    [
      'an end while open changes nothing',
      { held: false, lock: 2 },
      { type: 'lockEnded', lock: 2 },
      { held: false, lock: 2 },
    ],
  ])('%s', (_name, state, event, next) => {
    expect(likeLockReducer(state, event)).toEqual(next);
  });

  it.each([
    [openLikeLock, true],
    [held(1), false],
    [{ held: false, lock: 1 }, true],
  ])('accepts a tap in %j: %s', (state, accepted) => {
    expect(likeAccepted(state)).toBe(accepted);
  });
});

describe('liking under the lock', () => {
  const record = { customerId: 'me', documentId: 'd1', createdAt: 1 };
  // Built anew for each test, because a like changes the document it is added to.
  const photo = () => new Document('d1', 'image/png', 'https://x/d1.png', '', 'u', null, 1, false);

  // The fake clock must be in place before the hook sets a timer, or advancing it would not end
  // the lock.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(documentService, 'like').mockResolvedValue(record);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const mount = (options: LikeLockOptions) => renderHook(() => useLikeLock(options));

  it('refuses taps while the lock is held, then takes likes again once it ends', async () => {
    const onLikeStart = jest.fn();
    const onLockEnd = jest.fn();
    const { result } = mount({ recordJoins: 'atOnce', onLikeStart, onLockEnd });
    const media = photo();

    // Awaiting `act` lets the mocked answer arrive and the lock be taken before anything is
    // checked.
    await act(() => result.current.like(media));
    expect(media.isLikedByCustomer('me')).toBe(true);
    expect(result.current.liking).toBe(true);
    await act(() => result.current.like(media));
    expect(documentService.like).toHaveBeenCalledTimes(1);

    // At 3999 ms the lock still holds; the single millisecond that follows completes the 4000 and
    // ends it.
    act(() => jest.advanceTimersByTime(likeLockDuration - 1));
    expect(result.current.liking).toBe(true);
    expect(onLockEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.liking).toBe(false);
    expect(onLockEnd).toHaveBeenCalledWith(media);

    await act(() => result.current.like(media));
    expect(documentService.like).toHaveBeenCalledTimes(2);
    expect(onLikeStart).toHaveBeenCalledTimes(2);
  });

  it('a second tap before the first answer sends again, and the lock lasts from the last answer', async () => {
    let answer: (value: typeof record) => void = () => undefined;
    // Only the first call gets this pending promise; the next one falls back to the record
    // resolved in `beforeEach`.
    jest.spyOn(documentService, 'like').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const onLockEnd = jest.fn();
    const { result } = mount({ recordJoins: 'atOnce', onLockEnd });
    const media = photo();

    let first: Promise<void> = Promise.resolve();
    // Not awaited: the first like stays pending until `answer` is called further down, so waiting
    // here would never finish.
    act(() => {
      first = result.current.like(media);
    });
    // This like is answered at 0 ms and takes lock 1, due to end at 4000. The first like's answer
    // at 1000 ms takes lock 2 and replaces that timer, moving the end to 5000.
    await act(() => result.current.like(media));
    expect(documentService.like).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => {
      answer(record);
      await first;
    });

    // The clock now stands at 4000 ms, where lock 1 would have ended.
    act(() => jest.advanceTimersByTime(likeLockDuration - 1000));
    expect(result.current.liking).toBe(true);
    expect(onLockEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.liking).toBe(false);
    expect(onLockEnd).toHaveBeenCalledTimes(1);
  });

  it('adds a record that waits for the lock when it ends, even after the part has gone', async () => {
    const onLockEnd = jest.fn();
    const { result, unmount } = mount({ recordJoins: 'whenLockEnds', onLockEnd });
    const media = photo();

    await act(() => result.current.like(media));
    expect(result.current.liking).toBe(true);
    expect(media.isLikedByCustomer('me')).toBe(false);
    // Unmounting clears the lock's timer, which is why `onLockEnd` stays silent, while the
    // record's own timer runs on and adds the like.
    unmount();
    act(() => jest.advanceTimersByTime(likeLockDuration));
    expect(media.isLikedByCustomer('me')).toBe(true);
    expect(onLockEnd).not.toHaveBeenCalled();
  });

  it('shows a refused like and leaves the lock open', async () => {
    jest.spyOn(documentService, 'like').mockRejectedValueOnce(new Error('offline'));
    const alert = jest.spyOn(Alert, 'alertWithError').mockImplementation(() => undefined);
    const { result } = mount({ recordJoins: 'atOnce' });
    const media = photo();

    await act(() => result.current.like(media));
    expect(alert).toHaveBeenCalled();
    expect(result.current.liking).toBe(false);
    expect(media.isLiked).toBe(false);
    // A refused like returns before the lock is taken, so the next tap is sent without any time
    // passing.
    await act(() => result.current.like(media));
    expect(documentService.like).toHaveBeenCalledTimes(2);
  });
});
