/*
 * Draws a pink rounded card with two decorative envelopes, an optional title, an optional
 * marked-up message and then the caller's children. The envelopes are positioned absolutely, so
 * they take no room in the column, and they come first, which leaves the text painted over them.
 */
import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { EnvelopeLarge, EnvelopeSmall } from '@/ui/components/icons';
import { MarkdownText } from '@/ui/components/MarkdownText';
import { PictureView } from '@/ui/components/Picture';
import { colors } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

type Position = Pick<ViewStyle, 'top' | 'right' | 'bottom' | 'left'>;

export type MessageProps = {
  title?: string;
  message?: string;
  /**
   * Both offsets are given together, and each replaces its default whole: a small of { top: 5 }
   * drops the default right of 12 as well.
   */
  envelopePositions?: { small: Position; large: Position };
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
};

/**
 * An empty title still mounts a Text with its 20 points of bottom margin, whereas an empty message
 * draws nothing, since MarkdownText returns null for it.
 */
function MessageView({ title, message, envelopePositions, style, children, testID }: MessageProps) {
  return (
    // The pink is the card's identity: it is laid after the caller's style.
    <View testID={testID} style={[styles.card, style, styles.pink]}>
      <PictureView
        testID="envelopeSmall"
        source={EnvelopeSmall}
        style={[styles.envelope, envelopePositions?.small ?? styles.smallDefault]}
      />
      <PictureView
        testID="envelopeLarge"
        source={EnvelopeLarge}
        style={[styles.envelope, envelopePositions?.large ?? styles.largeDefault]}
      />
      {title !== undefined && <Text style={styles.title}>{title}</Text>}
      {message !== undefined && <MarkdownText style={styles.message}>{message}</MarkdownText>}
      {children}
    </View>
  );
}

export const Message = memo(MessageView);

/**
 * The card's hidden overflow trims the envelopes: by default the small one starts 28 points above
 * the card and the large one reaches 18 past its right edge.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 26, paddingVertical: 35, borderRadius: 22, overflow: 'hidden' },
  pink: { backgroundColor: colors.darkHotPink },
  envelope: { position: 'absolute' },
  smallDefault: { right: 12, top: -28 },
  largeDefault: { right: -18, top: 100 },
  title: {
    ...fonts.sansMedium,
    fontSize: 25,
    lineHeight: 32,
    marginRight: 40,
    marginBottom: 20,
    color: colors.white,
  },
  message: {
    ...fonts.sansRegular,
    fontSize: 20,
    lineHeight: 25,
    marginRight: 40,
    marginBottom: 28,
    color: colors.white,
  },
});
