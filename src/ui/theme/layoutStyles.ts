import { StyleSheet } from 'react-native';

/**
 * The spacing steps of the layouts, in points: margins, paddings and gaps take one of these. A step is
 * named by its size, so a layout keeps the exact value it is drawn with; a value not here adds a step
 * rather than taking the nearest one.
 */
export const spacing = {
  1: 1,
  2: 2,
  2.5: 2.5,
  3: 3,
  4: 4,
  5: 5,
  6: 6,
  8: 8,
  9: 9,
  10: 10,
  12: 12,
  14: 14,
  15: 15,
  16: 16,
  18: 18,
  20: 20,
  22: 22,
  24: 24,
  25: 25,
  26: 26,
  28: 28,
  30: 30,
  32: 32,
  36: 36,
  40: 40,
  48: 48,
  50: 50,
  56: 56,
  60: 60,
  120: 120,
  130: 130,
  140: 140,
  180: 180,
} as const;

export const layoutStyles = StyleSheet.create({
  fill: { flex: 1 },
  expandedScroll: { flexGrow: 1, overflow: 'hidden' },
  centerScroll: { justifyContent: 'center' },
  paddedContainer: { paddingHorizontal: 25 },
  paddedContainerLegacy: { paddingHorizontal: 20 },
  absolute: { position: 'absolute', left: 0, top: 0 },
  absoluteFill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  absoluteFillWidth: { position: 'absolute', left: 0, right: 0 },
  absoluteFillHeight: { position: 'absolute', top: 0, bottom: 0 },
  centerImage: { flexDirection: 'row', justifyContent: 'center' },
});
