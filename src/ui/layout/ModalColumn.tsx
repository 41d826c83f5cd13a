import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isWeb } from '@/platform/os';
import { COLUMN_MAX_WIDTH } from '@/ui/layout/columnWidth';

/**
 * The app's column inside a platform modal, which a browser draws over the whole window. Apart from
 * the app's own column, so that only the screens with such a modal load it.
 */
export function ModalColumn({ children }: { children: React.ReactNode }) {
  if (!isWeb) return children;
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
});
