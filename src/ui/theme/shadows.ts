import type { ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';

/** The shadow under the cards that rise over a screen: toasts, rings, reminders, bottom sheets. */
export const raisedOverlayShadow: ViewStyle = {
  shadowColor: colors.black,
  shadowOpacity: 0.3,
  shadowOffset: { width: 0, height: 12 },
  shadowRadius: 12,
  elevation: 3,
};
