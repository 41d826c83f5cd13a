/*
 * Checks the connectivity flag through its first reading and later change events, with the
 * reachability library mocked. Each test sets the outcome of one fetch, runs init, and may then
 * send states through the listener that init registered.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import type { NetInfoState } from '@react-native-community/netinfo';
import Reachability from '@react-native-community/netinfo';

import { ConnectivityFlag } from '@/core/NetInfo';

const fetchState = jest.mocked(Reachability.fetch);
const addEventListener = jest.mocked(Reachability.addEventListener);

/**
 * Carries only the field these tests vary; the cast stands in for the rest of the state.
 */
const state = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

/**
 * Returns the callback registered last, so call it after init of the flag under test.
 */
function changeListener(): (next: NetInfoState) => void {
  const calls = addEventListener.mock.calls;
  return calls[calls.length - 1][0];
}

beforeEach(() => {
  addEventListener.mockClear();
});

describe('NetInfo', () => {
  it('answers connected before init has read the real state, even when the phone is offline', () => {
    fetchState.mockResolvedValueOnce(state(false));
    const flag = new ConnectivityFlag();

    const started = flag.init();

    // Read before init is awaited, so the offline state cannot have arrived yet.
    expect(flag.isConnected).toBe(true);
    // Returning the promise makes jest wait for init to finish before the next test.
    return started;
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('reads a first state with isConnected %p as %p', async (reported, expected) => {
    fetchState.mockResolvedValueOnce(state(reported));
    const flag = new ConnectivityFlag();

    await flag.init();

    expect(flag.isConnected).toBe(expected);
  });

  it('follows every change event after init', async () => {
    fetchState.mockResolvedValueOnce(state(true));
    const flag = new ConnectivityFlag();
    await flag.init();

    changeListener()(state(false));
    expect(flag.isConnected).toBe(false);
    changeListener()(state(true));
    expect(flag.isConnected).toBe(true);
  });

  it('survives a failing first reading: stays connected, logs it and still follows changes', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fetchState.mockRejectedValueOnce(new Error('reachability unavailable'));
    const flag = new ConnectivityFlag();

    await expect(flag.init()).resolves.toBeUndefined();

    expect(flag.isConnected).toBe(true);
    expect(warn).toHaveBeenCalled();
    // The listener has to be registered even though the first reading failed; otherwise the flag
    // would stay true.
    changeListener()(state(false));
    expect(flag.isConnected).toBe(false);
    warn.mockRestore();
  });
});
