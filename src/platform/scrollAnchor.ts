import type { ViewStyle } from 'react-native';

import { isWeb } from '@/platform/os';

/**
 * For what sits below a list's cells, such as its footer. A browser keeps the node it anchors the
 * scroll on in place when content grows above it: a footer taken as that node carries the list to
 * each new end as a page lands, and a list that pages at its end then reads on by itself. Phones
 * anchor nothing.
 */
export const notAScrollAnchor: ViewStyle = isWeb ? ({ overflowAnchor: 'none' } as ViewStyle) : {};
