/*
 * Pins down the contract of Signal: who is called on a dispatch, who leaves on a removal, and when
 * a mapped or filtered signal follows its source. Listeners are added with or without an owner
 * object, values are dispatched, and the recorded calls are compared. The dispatch cases also
 * change the listener list from inside a running dispatch, where order matters.
 */
import { describe, expect, it, jest } from '@jest/globals';

import { Signal } from '@/core/Signal';

describe('Signal dispatch', () => {
  it('calls every listener once, in the order they were added, with the value', () => {
    const signal = new Signal<number>();
    const calls: string[] = [];
    signal.add((value) => calls.push(`a${value}`));
    signal.add((value) => calls.push(`b${value}`), {});

    signal.dispatch(7);

    expect(calls).toEqual(['a7', 'b7']);
  });

  it('does nothing on a signal without listeners', () => {
    expect(() => new Signal<string>().dispatch('x')).not.toThrow();
  });

  it('does not call a listener added during the dispatch', () => {
    const signal = new Signal();
    const late = jest.fn();
    // Each dispatch adds one more registration of the same mock. The second dispatch therefore
    // finds one in its list and calls it once, although another is added meanwhile.
    signal.add(() => signal.add(late));

    signal.dispatch();
    expect(late).not.toHaveBeenCalled();

    signal.dispatch();
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('does not call a listener removed by an earlier listener of the same dispatch', () => {
    const signal = new Signal();
    const screen = {};
    const removed = jest.fn();
    // The running dispatch still walks the old list, which holds the second listener; only its
    // cleared active flag makes the loop skip it.
    signal.add(() => signal.remove(screen));
    signal.add(removed, screen);

    signal.dispatch();

    expect(removed).not.toHaveBeenCalled();
  });

  it('still reaches the other listeners when one fails', () => {
    const signal = new Signal<number>();
    // Silences the expected log entry and lets the case check that the failure was reported, not
    // swallowed.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const after = jest.fn();
    signal.add(() => {
      throw new Error('boom');
    });
    signal.add(after);

    signal.dispatch(1);

    expect(after).toHaveBeenCalledWith(1);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('Signal remove', () => {
  it('drops every listener of the owner and keeps those of other owners and without owner', () => {
    const signal = new Signal<number>();
    const screen = {};
    const other = {};
    const own1 = jest.fn();
    const own2 = jest.fn();
    const foreign = jest.fn();
    const lifelong = jest.fn();
    signal.add(own1, screen);
    signal.add(foreign, other);
    signal.add(own2, screen);
    signal.add(lifelong);

    signal.remove(screen);
    // An owner that never registered matches nothing, so this call must leave the list as it is.
    signal.remove({});
    signal.dispatch(3);

    expect(own1).not.toHaveBeenCalled();
    expect(own2).not.toHaveBeenCalled();
    expect(foreign).toHaveBeenCalledWith(3);
    expect(lifelong).toHaveBeenCalledWith(3);
  });
});

describe('derived signals', () => {
  interface Family {
    id: string;
    name: string;
  }

  // Two derived signals in a row: the first looks the family up and may emit undefined, the second
  // drops undefined and narrows the type for the listener.
  const familyOf = (source: Signal<Family[]>, id: string) =>
    source
      .map((families) => families.find((family) => family.id === id))
      .filter((family): family is Family => family !== undefined);

  it('delivers the updated family and nothing when the list no longer holds it', () => {
    const families = new Signal<Family[]>();
    const received = jest.fn();
    // Adding the first listener to the filtered signal makes it follow the mapped one, which in
    // turn starts to follow the source.
    familyOf(families, 'f1').add(received, {});

    families.dispatch([
      { id: 'f2', name: 'Other' },
      { id: 'f1', name: 'Renamed' },
    ]);
    families.dispatch([{ id: 'f2', name: 'Other' }]);

    expect(received.mock.calls).toEqual([[{ id: 'f1', name: 'Renamed' }]]);
  });

  it('stops following its source once its last listener is removed, and follows again when one returns', () => {
    const source = new Signal<number>();
    const transform = jest.fn((value: number) => value * 2);
    const derived = source.map(transform);
    const screen = {};
    const received = jest.fn();
    derived.add(received, screen);

    source.dispatch(1);
    derived.remove(screen);
    source.dispatch(2);

    // Counting the transform's calls shows that the derived signal itself left the source; the
    // listener's calls alone would not prove that.
    expect(transform).toHaveBeenCalledTimes(1);
    expect(received.mock.calls).toEqual([[2]]);

    // The list grows from none to one again, which renews the subscription, and 5 arrives doubled
    // as 10.
    derived.add(received, screen);
    source.dispatch(5);
    expect(received).toHaveBeenLastCalledWith(10);
  });
});
