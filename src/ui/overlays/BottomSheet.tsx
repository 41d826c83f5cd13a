/*
 * Draws a coloured card and presents it through the modal host, by default at the bottom edge with
 * a bouncing entrance over a white backdrop. Presenting returns a generated id, which is what a
 * caller needs to close the sheet again, as the card has no buttons of its own. A separator with a
 * short text between two bars is offered for use inside the content.
 */
import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/texts';
import { MarkdownText } from '@/ui/components/MarkdownText';
import type { ModalPosition } from '@/ui/overlays/Modal';
import { Modal } from '@/ui/overlays/Modal';
import { colors, fonts, raisedOverlayShadow, textStyles } from '@/ui/theme';

export interface BottomSheetProps {
  title?: string;
  content?: React.ReactNode;
  /**
   * Any value other than 'default' selects the white card, so a misspelt type shows up as white
   * and not as an error.
   */
  type?: string;
  position?: ModalPosition;
  /**
   * Defaults to true, unlike an alert: a tap on the backdrop closes the sheet unless this is
   * false.
   */
  canBeDismissed?: boolean;
}

function BottomSheetCard({ title, content, type = 'default' }: BottomSheetProps) {
  const pink = type === 'default';
  return (
    <View testID="bottomSheet" style={[styles.card, pink ? styles.pinkCard : styles.whiteCard]}>
      {title ? (
        <MarkdownText colored style={[styles.title, pink ? styles.whiteTitle : styles.blackTitle]}>
          {title}
        </MarkdownText>
      ) : null}
      {content}
    </View>
  );
}

/**
 * Numbers the sheets for the life of the module, giving bottomSheet-1, bottomSheet-2 and so on.
 */
let sheetCounter = 0;

export const BottomSheet = Object.assign(memo(BottomSheetCard), {
  // Throws when no ModalContainer is mounted. The nullish defaults let an explicit false for
  // canBeDismissed through.
  present(properties: BottomSheetProps): string {
    sheetCounter += 1;
    const id = `bottomSheet-${sheetCounter}`;
    Modal.present(id, <BottomSheetCard {...properties} />, {
      position: properties.position ?? 'bottom',
      animation: 'bounce',
      backdropColor: colors.white,
      canBeDismissed: properties.canBeDismissed ?? true,
    });
    return id;
  },

  // Starts the hiding animation; the host removes the sheet once the fade time has passed.
  dismiss(id: string): void {
    Modal.dismiss(id);
  },
});

export type BottomSheetSeparatorProps = { text?: string; style?: StyleProp<ViewStyle> };

/**
 * The text and bars are white, so they show on the pink card and vanish on the white one. An empty
 * text is kept as it is; the translated word stands in just for a missing one.
 */
function BottomSheetSeparatorView({ text, style }: BottomSheetSeparatorProps) {
  return (
    <View style={[styles.separator, style]}>
      <View style={styles.bar} />
      <Text style={styles.separatorText}>{text ?? translate('common.bottom_sheet_separator')}</Text>
      <View style={styles.bar} />
    </View>
  );
}

export const BottomSheetSeparator = memo(BottomSheetSeparatorView);

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    margin: 6,
    padding: 32,
    borderRadius: 22,
    ...raisedOverlayShadow,
  },
  pinkCard: { backgroundColor: colors.darkHotPink },
  whiteCard: { backgroundColor: colors.white },
  title: { ...textStyles.modalTitle, textAlign: 'center', marginBottom: 40 },
  whiteTitle: { color: colors.white },
  blackTitle: { color: colors.black },
  separator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  bar: { width: 70, height: 1, backgroundColor: colors.white, opacity: 0.5 },
  separatorText: { ...fonts.sansBold, fontSize: 16, color: colors.white, marginHorizontal: 12 },
});
