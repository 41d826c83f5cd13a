/*
 * Runs the same amounts through the three price formats, so their differences show side by side.
 */
import { formatButtonCost, formatCardCost, formatDetailsCost } from '@/screens/shop/price';

describe('prices from integer cents', () => {
  // With 50 cents the short forms drop the final zero; with 5 they keep the leading one, since
  // "0,5€" would mean fifty.
  it.each([
    [990, '9,90€', '9,9€', '9.9€'],
    [999, '9,99€', '9,99€', '9.99€'],
    [900, '9,00€', '9€', '9€'],
    [50, '0,50€', '0,5€', '0.5€'],
    [5, '0,05€', '0,05€', '0.05€'],
    [14900, '149,00€', '149€', '149€'],
  ])('%d cents: card %s, button %s, details %s', (cents, card, button, details) => {
    expect(formatCardCost(cents)).toBe(card);
    expect(formatButtonCost(cents)).toBe(button);
    expect(formatDetailsCost(cents)).toBe(details);
  });
});
