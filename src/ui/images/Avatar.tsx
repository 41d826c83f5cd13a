import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Picture } from '@/ui/components/Picture';
import { PictureView } from '@/ui/components/Picture';
import { CachedImage } from '@/ui/images/CachedImage';
import { colors, fonts, withAlpha } from '@/ui/theme';

export type AvatarProps = {
  source?: string | null;
  /**
   * Width and height of the circle; the edit icon is scaled from it too.
   */
  size: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  editMode?: boolean;
  editMessage?: string;
  editIcon?: Picture;
  /**
   * Read only when there is neither a source nor edit mode; 'shallow' then selects the centred
   * placeholder over the default picture.
   */
  type?: string;
  testID?: string;
  /** What a tap on the picture does, for screen readers. */
  accessibilityLabel?: string;
};

/**
 * The order of the cases sets their priority: a source beats everything, then edit mode, then
 * type.
 */
function AvatarContent({ source, size, editMode, editMessage, editIcon, type }: AvatarProps) {
  // An empty string counts as no picture, just like null.
  if (source) {
    // At size 84 the edit icon is 33.6 points square, with margins of 16.8 above and 25.2 to the
    // left. The veil centres the icon together with its margins, so it shifts by half of each, 8.4
    // down and 12.6 right.
    return (
      <>
        <CachedImage source={{ uri: source }} style={styles.fill} />
        {editMode ? (
          <View style={styles.veil} testID="avatar-edit-overlay">
            {editMessage ? <Text style={styles.editMessage}>{editMessage}</Text> : null}
            {/* The offset moves the icon alone: a message stays centred on the circle. */}
            {editIcon ? (
              <PictureView
                source={editIcon}
                resizeMode="contain"
                style={{
                  width: size * 0.4,
                  height: size * 0.4,
                  marginTop: size * 0.2,
                  marginLeft: size * 0.3,
                }}
              />
            ) : null}
          </View>
        ) : null}
      </>
    );
  }
  if (editMode) {
    return (
      <View style={[styles.fill, styles.addDisc]} testID="avatar-add">
        <Image source={require('@/ui/images/icons/iconPlusLarge.png')} />
      </View>
    );
  }
  if (type === 'shallow') {
    return (
      <View style={[styles.fill, styles.centered]}>
        <Image source={require('@/ui/images/icons/avatarPlaceholder.png')} testID="avatar-placeholder" />
      </View>
    );
  }
  return (
    <Image
      source={require('@/ui/images/icons/avatarDefault.png')}
      style={styles.fill}
      testID="avatar-default"
    />
  );
}

function AvatarView(props: AvatarProps) {
  const { size, onPress, style, testID, accessibilityLabel } = props;
  // Half the size as radius makes a circle, and the hidden overflow in the styles cuts the content
  // to it.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // Without onPress the avatar is a plain view, so screen readers are not told of a button that
  // does nothing.
  if (onPress) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={({ pressed }) => [styles.circle, circle, style, pressed && styles.pressed]}
      >
        <AvatarContent {...props} />
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={[styles.circle, circle, style]}>
      <AvatarContent {...props} />
    </View>
  );
}

/**
 * Props are compared shallowly, so a style object or onPress function created anew on each render
 * makes the avatar draw again.
 */
export const Avatar = memo(AvatarView);

const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
  pressed: { opacity: 0.4 },
  fill: { width: '100%', height: '100%' },
  centered: { alignItems: 'center', justifyContent: 'center' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(colors.white, 'b0'),
  },
  editMessage: {
    ...fonts.sansBold,
    fontSize: 12,
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: colors.darkGray,
  },
  addDisc: { backgroundColor: colors.yellow, alignItems: 'center', justifyContent: 'center' },
});
