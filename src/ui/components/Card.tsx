/*
 * A white, rounded, shadowed View that passes its props through, children included.
 */
import React, { memo } from 'react';
import type { ViewProps } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { legacyColors } from '@/ui/theme/colors';

function CardView({ style, ...viewProps }: ViewProps) {
  // The style is taken out of the spread and merged last, so callers can override single values,
  // such as the margin, and keep the rest.
  return <View {...viewProps} style={[styles.card, style]} />;
}

export const Card = memo(CardView);

const styles = StyleSheet.create({
  card: {
    paddingTop: 12.5,
    paddingBottom: 16,
    paddingHorizontal: 30,
    marginBottom: 10,
    alignSelf: 'stretch',
    backgroundColor: legacyColors.white,
    justifyContent: 'center',
    borderRadius: 5,
    shadowColor: legacyColors.darkGray,
    shadowOpacity: 0.15,
    shadowOffset: { width: 1, height: 1 },
    shadowRadius: 8,
    elevation: 1,
  },
});
