/*
 * Runs the particle burst on fake timers and reads each particle's computed style at chosen
 * moments. The JS animation driver makes those styles follow the faked clock, so a case renders,
 * advances time inside act and compares opacity and position.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { HeartIcon } from '@/ui/components/icons';
import type { ParticlesProps } from '@/ui/components/Particles';
import { Particles } from '@/ui/components/Particles';

// The native animation driver does not run under Jest; the JS driver computes the same values.
jest.mock('@/platform/os', () => ({
  ...jest.requireActual<object>('@/platform/os'),
  useNativeAnimations: false,
}));

type Transform = { translateX?: number; translateY?: number; scale?: number };

/**
 * The transform is a list of one-key objects, merged here into one record. The scale is not
 * returned, because the component picks it afresh on every render and it could not be compared.
 */
function particleStates() {
  return screen.getAllByTestId('particle').map((node) => {
    const style = StyleSheet.flatten(node.props.style) as { opacity: number; transform: Transform[] };
    const transform = Object.assign({}, ...style.transform) as Transform;
    return { opacity: style.opacity, x: transform.translateX ?? 0, y: transform.translateY ?? 0 };
  });
}

const hearts = (props: Partial<ParticlesProps> = {}) => (
  <Particles count={12} xRange={[-150, 150]} yRange={[0, 500]} lifetime={2000} image={HeartIcon} {...props} />
);

describe('Particles', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('draws nothing for a count of 0', () => {
    render(hearts({ count: 0 }));
    expect(screen.queryAllByTestId('particle')).toHaveLength(0);
  });

  it('hides every particle during its delay and lands each within its bounds, faded out, by 4500 ms', () => {
    render(hearts());
    expect(particleStates().every((particle) => particle.opacity === 0)).toBe(true);
    // The longest possible flight is a delay of 2500 plus the lifetime of 2000, so 4600 is past
    // the end of all of them.
    act(() => jest.advanceTimersByTime(4600));
    const landed = particleStates();
    expect(landed).toHaveLength(12);
    for (const particle of landed) {
      expect(particle.opacity).toBe(0);
      expect(Math.abs(particle.x)).toBeLessThanOrEqual(150);
      expect(particle.y).toBeGreaterThanOrEqual(0);
      expect(particle.y).toBeLessThanOrEqual(500);
    }
    expect(new Set(landed.map((particle) => particle.x)).size).toBeGreaterThan(1);
  });

  it.each([
    [
      [0, -500],
      [-500, 0],
    ],
    [
      [-500, 0],
      [0, -500],
    ],
  ] as [number, number][][])('spreads the same way for bounds %j and %j', (first, second) => {
    // With every draw at 0.25 the delay is 625 ms, so the 10 ms flight is over well before 3000.
    // The targets are -125 for 0 to -500 and -375 for -500 to 0, which add up to -500; sorted
    // bounds would give -375 twice and a sum of -750.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.25);
    render(hearts({ count: 1, xRange: [7, 7], yRange: first, lifetime: 10 }));
    act(() => jest.advanceTimersByTime(3000));
    const [a] = particleStates();
    screen.unmount();
    render(hearts({ count: 1, xRange: [7, 7], yRange: second, lifetime: 10 }));
    act(() => jest.advanceTimersByTime(3000));
    const [b] = particleStates();
    random.mockRestore();
    expect(a.x).toBe(7);
    expect(b.x).toBe(7);
    expect(a.y + b.y).toBe(-500);
  });

  it('keeps its running flights for a new lifetime and restarts for a new count', () => {
    render(hearts({ count: 3 }));
    act(() => jest.advanceTimersByTime(4600));
    const landed = particleStates();
    screen.rerender(hearts({ count: 3, lifetime: 9000 }));
    // A rebuild would put the particles back at x 0 and y 0, so unchanged positions show that the
    // old burst was kept.
    expect(particleStates()).toEqual(landed);
    screen.rerender(hearts({ count: 4 }));
    expect(particleStates().map((particle) => particle.opacity)).toEqual([0, 0, 0, 0]);
    expect(particleStates().every((particle) => particle.x === 0 && particle.y === 0)).toBe(true);
  });
});
