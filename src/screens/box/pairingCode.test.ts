/*
 * Covers typing and erasing a pairing code, including both limits: a full code and an empty one.
 */
import { describe, expect, it } from '@jest/globals';
import { List } from 'immutable';

import { appendCodeKey, eraseLastCodeKey, isCodeComplete, pairingCodeText } from '@/screens/box/pairingCode';

/**
 * Feeds the digits through `appendCodeKey` one by one, as key presses would.
 */
const typed = (digits: number[]) => digits.reduce(appendCodeKey, List<number>());

describe('entering a pairing code', () => {
  it('keeps the symbols in entry order and writes them as one text of digits', () => {
    // The leading 0 must survive, which is why the code is text and not a number.
    const code = typed([0, 3, 1, 4, 5, 9]);
    expect(isCodeComplete(code)).toBe(true);
    expect(pairingCodeText(code)).toBe('031459');
  });

  it('ignores a seventh symbol and lets the same symbol repeat', () => {
    // The 2 comes seventh and is dropped without disturbing the six before it.
    const code = typed([7, 7, 7, 7, 7, 7, 2]);
    expect(pairingCodeText(code)).toBe('777777');
  });

  it('erases the last symbol only, and erasing nothing leaves nothing', () => {
    const code = eraseLastCodeKey(typed([1, 2, 3, 4, 5, 6]));
    expect(pairingCodeText(code)).toBe('12345');
    expect(isCodeComplete(code)).toBe(false);
    expect(eraseLastCodeKey(List<number>()).size).toBe(0);
  });
});
