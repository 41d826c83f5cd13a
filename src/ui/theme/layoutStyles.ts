/*
 * Holds shared layout styles for filling, scrolling, padding and absolute placement. Entries that
 * pin two opposite edges stretch along that axis only, so absoluteFillWidth still takes its height
 * from content or another style.
 */
import { StyleSheet } from 'react-native';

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
