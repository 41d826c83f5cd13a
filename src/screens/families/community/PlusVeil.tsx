/*
 * Covers its parent with a translucent gradient and a centred "+n", letting touches through to
 * what lies beneath. The gradient's colours are exported because the Super Zizu card and the
 * empty-album modal paint with them too.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, screenColors } from '@/ui/theme';

export const pinkGradient = [screenColors.pinkBright, colors.darkHotPink, colors.cerise] as const;

/** "+3" in white over a pink veil: more than the pictures shown. */
export function PlusVeil({ more, fontSize = 20 }: { more: number; fontSize?: number }) {
  return (
    <View testID="plusVeil" pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centered]}>
      <LinearGradient
        colors={pinkGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[StyleSheet.absoluteFill, styles.veil]}
      />
      <Text style={[styles.text, { fontSize }]}>+{more}</Text>
    </View>
  );
}

/**
 * The opacity is set on the gradient alone, so the white text stays fully opaque.
 */
const styles = StyleSheet.create({
  centered: { alignItems: 'center', justifyContent: 'center' },
  veil: { opacity: 0.7 },
  text: { ...fonts.sansBold, color: colors.white },
});
