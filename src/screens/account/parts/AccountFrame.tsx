/*
 * Draws the common setting of the account screens: a gradient, an optional progress bar and back
 * button, and a scrolling column with an optional overlay. It also supplies the logo, title and
 * heading pieces, and the column and link styles that the screens share to stay aligned. The frame
 * holds no state; what appears depends on the properties given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/texts';
import { BackIcon } from '@/ui/components/icons';
import { PictureView } from '@/ui/components/Picture';
import { ProgressBar } from '@/ui/components/ProgressBar';
import { colors, fonts, screenColors, textStyles } from '@/ui/theme';
import { LogoMark } from '@assets/images/account/icons';

/**
 * Pairs one for one with the three locations in the frame, so a colour added here needs a location
 * there.
 */
const GRADIENT = [colors.darkHotPink, colors.cerise, screenColors.coral] as const;

type Props = {
  children: React.ReactNode;
  /** Drawn over the scrolling column, pinned to the window (the floating next-step button). */
  overlay?: React.ReactNode;
  /** Step of the sign-up, out of three. */
  step?: number;
  /**
   * Without it no back button is drawn.
   */
  onBack?: () => void;
  /**
   * Applied after the frame's own content style, so it can override the paddings.
   */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Order matters: the gradient comes first to lie behind everything, and the overlay follows the
 * scroll view to be drawn over it. Handled taps persist, so a button in the column reacts to the
 * first press while the keyboard is open.
 */
export function AccountFrame({ children, overlay, step, onBack, contentStyle, testID }: Props) {
  return (
    <View style={styles.frame} testID={testID}>
      <StatusBar style="light" />
      <LinearGradient
        colors={GRADIENT}
        locations={[0, 0.55, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0.6, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <SafeAreaView style={styles.safeArea}>
        {step !== undefined && <ProgressBar value={step} maxValue={3} />}
        {onBack && (
          <Pressable
            testID="goBack"
            accessibilityRole="button"
            accessibilityLabel={translate('accessibility.back')}
            hitSlop={12}
            onPress={onBack}
            style={styles.back}
          >
            <PictureView source={BackIcon} style={styles.backIcon} />
          </Pressable>
        )}
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, contentStyle]}
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
        {overlay}
      </SafeAreaView>
    </View>
  );
}

/**
 * Scales mark and lettering together: a size of 0.5 gives a mark of 48 by 44 and text of 22 on a
 * line of 26.
 */
export function Logo({ size = 1 }: { size?: number }) {
  return (
    <View style={styles.logo} accessibilityRole="image" accessibilityLabel="Tovrin">
      <PictureView source={LogoMark} style={{ width: 96 * size, height: 88 * size }} />
      <Text style={[styles.wordmark, { fontSize: 44 * size, lineHeight: 52 * size }]}>Tovrin</Text>
    </View>
  );
}

export function Title({ children }: { children: string }) {
  return <Text style={styles.title}>{children}</Text>;
}

export function FieldHeading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/**
 * On a window 800 wide the column stops at 420, centred, which leaves 356 for its content after
 * the padding.
 */
export const frameStyles = StyleSheet.create({
  column: { width: '100%', maxWidth: 420, alignSelf: 'center', paddingHorizontal: 32 },
  field: { marginBottom: 28 },
  link: {
    ...fonts.sansMedium,
    fontSize: 15,
    color: colors.white,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  question: { ...fonts.sansRegular, fontSize: 15, color: colors.white, textAlign: 'center' },
});

/**
 * The bottom padding of 120 lets the last content scroll clear of a floating overlay button. The
 * back button needs its zIndex because the scroll view, rendered after it, would otherwise cover
 * it and take its touches.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.darkHotPink },
  safeArea: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 24, paddingBottom: 120 },
  back: { position: 'absolute', top: 16, left: 16, zIndex: 2 },
  backIcon: { width: 32, height: 32 },
  logo: { alignItems: 'center' },
  wordmark: { ...fonts.roundedBold, color: colors.white, marginTop: 4, letterSpacing: 1 },
  title: {
    ...textStyles.title,
    fontSize: 26,
    lineHeight: 34,
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 32,
    paddingHorizontal: 32,
  },
  heading: { ...textStyles.inputHeading, marginBottom: 4 },
});
