/*
 * Checks gradientPoints around its default centre; at 45 degrees the reach is 0.5 / 0.7071, which
 * puts both ends in corners.
 */
import { describe, expect, it } from '@jest/globals';

import { gradientPoints } from '@/ui/components/gradient';

describe('gradientPoints', () => {
  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [45, { x: 0, y: 1 }, { x: 1, y: 0 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
  ])('%i degrees runs from %j to %j', (angle, start, end) => {
    expect(gradientPoints(angle)).toEqual({ start, end });
  });
});
