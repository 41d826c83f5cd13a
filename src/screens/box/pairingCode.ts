import type { List } from 'immutable';

export const PAIRING_CODE_LENGTH = 6;

// The box shows its code as pictures; a picture's place in this list is the digit it stands for.
export const PAIRING_SYMBOLS = [
  'bell',
  'heart',
  'star',
  'moon',
  'musical note',
  'feather',
  'sun',
  'clover',
  'sweet',
  'house',
] as const;

export function appendCodeKey(keyCode: List<number>, digit: number): List<number> {
  return keyCode.size < PAIRING_CODE_LENGTH ? keyCode.push(digit) : keyCode;
}

export function eraseLastCodeKey(keyCode: List<number>): List<number> {
  return keyCode.pop();
}

export function isCodeComplete(keyCode: List<number>): boolean {
  return keyCode.size === PAIRING_CODE_LENGTH;
}

/** The code as the server knows it: the digits in entry order, nothing between them. */
export function pairingCodeText(keyCode: List<number>): string {
  return keyCode.join('');
}
