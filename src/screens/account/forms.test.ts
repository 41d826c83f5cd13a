/*
 * Pins down what counts as complete in each account form and which typed addresses reach the
 * password reset. The tables matter most for blanks, which the forms treat differently.
 */
import {
  isAccountStepComplete,
  isLoginFormComplete,
  isNameStepComplete,
  resetAddressFrom,
} from '@/screens/account/forms';

describe('the first name step', () => {
  // Covers blanks beyond the plain space, such as the no-break space and the byte order mark,
  // which trim() removes too.
  it.each([
    ['', false],
    ['   ', false],
    ['\t\n', false],
    ['\u00a0\u2003\u2028\u3000', false],
    ['\ufeff', false],
    [' Alice ', true],
    ['\u00a0A', true],
  ])('is complete for %j: %s', (name, complete) => {
    expect(isNameStepComplete(name)).toBe(complete);
  });
});

describe('the log-in form', () => {
  // Spaces alone are enough in either field here.
  it.each([
    ['', 'secret', false],
    ['alice@example.test', '', false],
    ['   ', 'x', true],
    ['alice@example.test', ' ', true],
  ])('with %j and %j is complete: %s', (email, password, complete) => {
    expect(isLoginFormComplete(email, password)).toBe(complete);
  });
});

describe('the account step', () => {
  // Unlike in the log-in form, an address of spaces fails, while a password of one space still
  // passes.
  it.each([
    ['alice@example.test', 'secret', true, true],
    ['alice@example.test', 'secret', false, false],
    ['   ', 'secret', true, false],
    ['alice@example.test', '', true, false],
    [' alice@example.test ', ' ', true, true],
  ])('with %j, %j and terms %s is complete: %s', (email, password, terms, complete) => {
    expect(isAccountStepComplete(email, password, terms)).toBe(complete);
  });
});

describe('the address handed to the password reset', () => {
  // Letter case is kept. Dropped are addresses with no @ sign, no dot after it or nothing before
  // it.
  it.each([
    ['alice@example.test', 'alice@example.test'],
    ['Alice@Example.Test', 'Alice@Example.Test'],
    ['alice.example.test', ''],
    ['alice@example', ''],
    ['@example.test', ''],
    ['', ''],
  ])('from %j is %j', (typed, handed) => {
    expect(resetAddressFrom(typed)).toBe(handed);
  });
});
