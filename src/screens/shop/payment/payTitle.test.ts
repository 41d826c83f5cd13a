/*
 * Checks the pay button's text for plans with and without a repeating period, and its exact
 * English wording.
 */
import { describe, expect, it } from '@jest/globals';

import { Product } from '@/data/model';
import { payTitle } from '@/screens/shop/payment/useShopPayment';
import { translate } from '@/texts';

describe('the pay button', () => {
  // The expected texts go through translate too, so these cases test the price and period put in,
  // not the wording. SIX_MONTHS has no period suffix and passes an empty one.
  it.each([
    [
      'MONTHLY',
      990,
      translate('subscription.pay', { cost: '9,9€', periodicity: translate('subscription.by_month') }),
    ],
    [
      'ANNUALLY',
      9900,
      translate('subscription.pay', { cost: '99€', periodicity: translate('subscription.by_year') }),
    ],
    ['SIX_MONTHS', 990, translate('subscription.pay', { cost: '9,9€', periodicity: '' })],
  ])('a %s plan of %d cents reads its price and period', (periodicity, cost, title) => {
    expect(payTitle(new Product('p', 'p', 'p', cost, periodicity, null, null, ''))).toBe(title);
  });

  // The literal text pins the wording itself, so this case changes whenever the English string
  // does.
  it('reads in English as the shop shows it', () => {
    expect(payTitle(new Product('p', 'p', 'p', 990, 'MONTHLY', null, null, ''))).toBe(
      'I subscribe to 9,9€ /month',
    );
  });
});
