/*
 * Draws one shop pack as a card with its picture on the left and its title and description on the
 * right. The pack's code picks a picture, its fit and an optional coloured tag from a fixed table.
 * The whole card is one button, which hands its pack back to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Pack } from '@/data/model';
import { translate } from '@/texts';
import { MarkdownText } from '@/ui/components/MarkdownText';
import type { IconComponent } from '@/ui/components/Picture';
import { PictureView } from '@/ui/components/Picture';
import { colors, fonts, textStyles } from '@/ui/theme';
import {
  BoxFamilies4gPicture,
  BoxFamiliesPicture,
  Go4gPicture,
  PuzzleBookPicture,
} from '@assets/images/shop/icons';

/**
 * With fitWhole the picture is centred at 120 by 120 inside a padded area; otherwise it fills the
 * area. A tag only sets the colour, as its text is shared.
 */
type Look = { picture: IconComponent; fitWhole: boolean; tag?: { color: string } };

/**
 * A code listed here takes its title from the texts, so a new entry also needs a text under
 * shop_pack_details.packs.
 */
const LOOKS: Record<string, Look> = {
  puzzle_book: { picture: PuzzleBookPicture, fitWhole: true },
  tovrin_box_families: { picture: BoxFamiliesPicture, fitWhole: false },
  tovrin_go_4g: { picture: Go4gPicture, fitWhole: false, tag: { color: colors.darkHotPink } },
  tovrin_box_families_4g: { picture: BoxFamilies4gPicture, fitWhole: false, tag: { color: colors.yellow } },
};

// The tag after some titles is the product's name for its connection, not a text to translate.
const FOUR_G = '4G';

type Props = { pack: Pack; onPress(pack: Pack): void };

export function PackCard({ pack, onPress }: Props) {
  // The record type promises a Look for any string; the cast brings back undefined, so the
  // compiler demands the checks below.
  const look = LOOKS[pack.code] as Look | undefined;
  // A code the app does not know gets a card with its server name and no picture.
  const title = look ? translate(`shop_pack_details.packs.${pack.code}`) : pack.displayName;
  return (
    <Pressable
      testID={`shopPack-${pack.id}`}
      accessibilityRole="button"
      onPress={() => onPress(pack)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={[styles.pictureArea, look?.fitWhole && styles.fitWhole]}>
        {look ? (
          <PictureView source={look.picture} style={look.fitWhole ? styles.whole : styles.filled} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1}>
          <MarkdownText colored style={styles.title}>{`*${title}*`}</MarkdownText>
          {look?.tag ? <Text style={[styles.tag, { color: look.tag.color }]}>{` ${FOUR_G}`}</Text> : null}
        </Text>
        <Text style={styles.description} numberOfLines={5}>
          {translate(`shop.descriptions.${pack.code}`)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow of the card clips the picture to the rounded corners. The picture area takes
 * 45% of the width and the texts share out what is left.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 22,
    overflow: 'hidden',
    marginBottom: 16,
    minHeight: 150,
  },
  pressed: { opacity: 0.85 },
  pictureArea: { width: '45%', overflow: 'hidden' },
  fitWhole: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  filled: { width: '100%', height: '100%' },
  whole: { width: 120, height: 120 },
  texts: { flex: 1, padding: 14 },
  title: { ...fonts.roundedBold, fontSize: 18 },
  tag: { ...fonts.roundedBold, fontSize: 18 },
  description: { ...textStyles.secondary, marginTop: 6, lineHeight: 19 },
});
