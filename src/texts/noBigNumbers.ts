// i18n-js formats numbers through bignumber.js, which the app never asks it to: the bundles take this
// module in its place. It has the rounding modes i18n-js reads as it loads, and refuses to make a number.
export default class BigNumber {
  static readonly ROUND_UP = 0;
  static readonly ROUND_DOWN = 1;
  static readonly ROUND_CEIL = 2;
  static readonly ROUND_FLOOR = 3;
  static readonly ROUND_HALF_UP = 4;
  static readonly ROUND_HALF_DOWN = 5;
  static readonly ROUND_HALF_EVEN = 6;
  static readonly ROUND_HALF_CEIL = 7;
  static readonly ROUND_HALF_FLOOR = 8;

  constructor() {
    throw new Error('Number formatting through i18n-js is not part of this app');
  }
}
