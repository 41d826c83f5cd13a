/*
 * Puts a ButtonLegacy in a padded strip with a line above it. The props go to the button
 * unchanged, so style affects the button, not the strip.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ButtonLegacyProps } from '@/ui/components/ButtonLegacy';
import { ButtonLegacy } from '@/ui/components/ButtonLegacy';

function FooterButtonView(props: ButtonLegacyProps) {
  return (
    <View style={styles.footer}>
      <ButtonLegacy {...props} />
    </View>
  );
}

export const FooterButton = memo(FooterButtonView);

const styles = StyleSheet.create({
  footer: { borderTopWidth: 1, borderTopColor: '#D3D3D3', paddingHorizontal: 7, paddingVertical: 10 },
});
