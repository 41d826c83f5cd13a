import { Dimensions, useWindowDimensions } from 'react-native';

import { isWeb } from '@/platform/os';
import { COLUMN_MAX_WIDTH } from '@/ui/layout/columnWidth';

export { COLUMN_MAX_WIDTH };

export type ColumnSize = { width: number; height: number };

// Phones keep their whole window, turned or not.
export function columnSizeOf(window: ColumnSize): ColumnSize {
  return isWeb ? { width: Math.min(window.width, COLUMN_MAX_WIDTH), height: window.height } : window;
}

/** The app's column, read once: for sizes fixed when a screen or a module is made. */
export function columnSize(): ColumnSize {
  const { width, height } = Dimensions.get('window');
  return columnSizeOf({ width, height });
}

/** The app's column, following the window as it changes. */
export function useColumnSize(): ColumnSize {
  const { width, height } = useWindowDimensions();
  return columnSizeOf({ width, height });
}
