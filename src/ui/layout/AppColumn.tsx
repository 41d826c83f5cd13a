import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isWeb } from '@/platform/os';
import { COLUMN_MAX_WIDTH } from '@/ui/layout/columnWidth';
import { colors } from '@/ui/theme';

/**
 * Holds the whole app, its overlays included, in the centred column of a wide browser window, so
 * that a desktop shows what a phone shows. The column clips: what waits beside it (the closed
 * drawer, a sheet below its edge) stays out of the margins.
 */
export function AppColumn({ children }: { children: React.ReactNode }) {
  if (!isWeb) return children;
  return (
    <View style={styles.window}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: colors.lightGray },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
