/*
 * Checks that paging moves one photo at a time and wraps at both ends.
 */
import { pagedIndex } from '@/screens/shop/simpleImagePreview/paging';

describe('paging through the print photos', () => {
  // From -1 of 3, left gives -1 + 1 = 0, while right finds no index above 0 and gives 3 - 1 = 2.
  it.each([
    ['left to the next', 1, 3, 'left', 2],
    ['left from the last to the first', 2, 3, 'left', 0],
    ['right to the previous', 2, 3, 'right', 1],
    ['right from the first to the last', 0, 3, 'right', 2],
    ['either way with one photo', 0, 1, 'left', 0],
    ['left from a photo not in the list to the first', -1, 3, 'left', 0],
    ['right from a photo not in the list to the last', -1, 3, 'right', 2],
  ] as const)('%s', (_case, index, count, swipe, expected) => {
    expect(pagedIndex(index, count, swipe)).toBe(expected);
  });
});
