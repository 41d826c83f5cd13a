/*
 * Checks the timing of the carousel loop on a fake clock, collecting the index of each move in an
 * array. Time is advanced to 1 ms before a turn is due and then over it, so a turn that comes
 * early fails as surely as one that comes late.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { startCarouselLoop } from '@/screens/shop/packDetails/carouselLoop';

// The loop looks up setTimeout on globalThis when it schedules, so the fake timers have to be in
// place before it starts.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the carousel loop', () => {
  it('shows each of six pages for 4000 ms, then the first again after the sixth', () => {
    const moves: number[] = [];
    // The loop starts on page 0 without reporting it, which is why the first index recorded is 1.
    startCarouselLoop(6, (index) => moves.push(index));
    jest.advanceTimersByTime(3999);
    expect(moves).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(moves).toEqual([1]);
    // Four more turns bring pages 2 to 5, at 20,000 ms in all. Page 5 has no successor among six,
    // so the turn at 24,000 ms goes to 0.
    jest.advanceTimersByTime(4 * 4000);
    expect(moves).toEqual([1, 2, 3, 4, 5]);
    jest.advanceTimersByTime(3999);
    expect(moves).toEqual([1, 2, 3, 4, 5]);
    jest.advanceTimersByTime(1);
    expect(moves).toEqual([1, 2, 3, 4, 5, 0]);
    jest.advanceTimersByTime(4000);
    expect(moves.at(-1)).toBe(1);
  });

  it('a dot moves at once and its page gets the full time', () => {
    const moves: number[] = [];
    const loop = startCarouselLoop(6, (index) => moves.push(index));
    // Page 0 has 1000 ms left here. If the tap didn't clear that timer, a stray move would show up
    // before the 3999 ms below are over.
    jest.advanceTimersByTime(3000);
    loop.goTo(5);
    jest.advanceTimersByTime(3999);
    expect(moves).toEqual([5]);
    jest.advanceTimersByTime(1);
    expect(moves).toEqual([5, 0]);
  });

  it('moves no more once stopped', () => {
    const moves: number[] = [];
    startCarouselLoop(6, (index) => moves.push(index)).stop();
    jest.advanceTimersByTime(60_000);
    expect(moves).toEqual([]);
  });
});
