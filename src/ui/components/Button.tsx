/*
 * Draws a button whose colours come from a table keyed by type and whose measures come from its
 * size. Disabled and loading both block presses, but only disabled changes the colours; loading
 * hides the content and lays a spinner over it. The caller's styles come after the button's own
 * and can override them.
 */
import React, { memo, useState } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import type { Picture } from '@/ui/components/Picture';
import { PictureView } from '@/ui/components/Picture';
import { colors } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

export type ButtonType =
  'plain' | 'shallow' | 'shallow-light' | 'shallow-without-border' | 'strong' | 'dark-hot-pink';

export type ButtonProps = {
  /**
   * Left out, no text is drawn, which leaves a button of icons only.
   */
  title?: string;
  type?: ButtonType;
  size?: 'normal' | 'large';
  disabled?: boolean;
  /**
   * Blocks presses like disabled, and is also reported to accessibility services as busy.
   */
  loading?: boolean;
  onPress?: () => void;
  icon?: Picture;
  iconStyle?: StyleProp<ImageStyle>;
  rightIcon?: Picture;
  rightIconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * What differs between types. Where pressed or disabled is missing, the base look stays: a
 * 'strong' button shows no change of background in either state.
 */
type Look = {
  base: ViewStyle;
  pressed?: ViewStyle;
  disabled?: ViewStyle;
  title: TextStyle;
  /**
   * Replaces the title colour while disabled, and colours the spinner too if the button is loading
   * at the same time.
   */
  disabledTitle: string;
};

const shallowBase: ViewStyle = { borderWidth: 1, borderColor: colors.yellow };
/**
 * The two added digits are the alpha of a hex colour, 0x10 of 255 or about 6%, so colors.yellow
 * has to be in the six-digit form.
 */
const shallowPressed: ViewStyle = { backgroundColor: colors.yellow + '10' };
const shallowDisabled: ViewStyle = { backgroundColor: '#9f9f9f' };

/**
 * Typed as a full Record, so adding a ButtonType without a look here fails to compile.
 */
const looks: Record<ButtonType, Look> = {
  plain: {
    base: { backgroundColor: colors.yellow },
    pressed: { backgroundColor: colors.yellowPressed },
    disabled: { backgroundColor: '#dedede' },
    title: { color: colors.darkGray },
    disabledTitle: colors.gray,
  },
  shallow: {
    base: shallowBase,
    pressed: shallowPressed,
    disabled: shallowDisabled,
    title: { color: colors.darkGray },
    disabledTitle: colors.gray,
  },
  'shallow-light': {
    base: shallowBase,
    pressed: shallowPressed,
    disabled: shallowDisabled,
    title: { color: colors.white },
    disabledTitle: colors.white,
  },
  'shallow-without-border': {
    base: { ...shallowBase, borderWidth: 0 },
    pressed: shallowPressed,
    disabled: shallowDisabled,
    title: { color: colors.darkGray },
    disabledTitle: colors.gray,
  },
  strong: {
    base: {
      backgroundColor: colors.white,
      justifyContent: 'flex-start',
      shadowColor: 'rgba(0, 0, 0, 0.23)',
      shadowOpacity: 1,
      shadowOffset: { width: 0, height: 22 },
      shadowRadius: 24,
      elevation: 12,
    },
    title: { color: colors.black, fontWeight: 'bold' },
    disabledTitle: colors.black,
  },
  'dark-hot-pink': {
    base: shallowBase,
    pressed: shallowPressed,
    disabled: { backgroundColor: '#dedede' },
    title: { color: colors.darkHotPink },
    disabledTitle: colors.darkHotPink,
  },
};

function ButtonView({
  title,
  type = 'plain',
  size = 'normal',
  disabled = false,
  loading = false,
  onPress,
  icon,
  iconStyle,
  rightIcon,
  rightIconStyle,
  style,
  titleStyle,
  testID,
}: ButtonProps) {
  // Kept in state because the pressed look lies in the middle of the style list, below the
  // disabled look and the caller's style.
  const [pressed, setPressed] = useState(false);
  const look = looks[type];
  const large = size === 'large';
  // The cast relies on each look giving its title colour as a plain string. A colour in titleStyle
  // overrides this one for the text but not for the spinner.
  const titleColor = disabled ? look.disabledTitle : (look.title.color as string);
  // Loading makes the content transparent instead of removing it, so the button keeps its width
  // while the spinner shows. It comes last in each style list so that a caller's opacity cannot
  // undo it.
  const hidden = loading ? styles.hidden : undefined;
  const iconFrame = large ? styles.iconLarge : styles.iconNormal;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      onPressIn={() => {
        // Pressable itself is never given disabled, so the handlers have to check. Release is left
        // unchecked: a button that starts loading while held still loses its pressed look.
        if (!disabled && !loading) setPressed(true);
      }}
      onPressOut={() => setPressed(false)}
      onPress={() => {
        if (!disabled && !loading) onPress?.();
      }}
      style={[
        styles.frame,
        large ? styles.frameLarge : styles.frameNormal,
        look.base,
        pressed && look.pressed,
        disabled && look.disabled,
        style,
      ]}
    >
      {icon !== undefined && (
        <PictureView source={icon} resizeMode="contain" style={[iconFrame, iconStyle, hidden]} />
      )}
      {title !== undefined && (
        <Text
          style={[
            styles.title,
            large ? styles.titleLarge : styles.titleNormal,
            look.title,
            { color: titleColor },
            titleStyle,
            hidden,
          ]}
        >
          {title}
        </Text>
      )}
      {rightIcon !== undefined && (
        <PictureView source={rightIcon} resizeMode="contain" style={[iconFrame, rightIconStyle, hidden]} />
      )}
      {loading && (
        <ActivityIndicator
          testID={testID && `${testID}-spinner`}
          size="small"
          color={titleColor}
          style={styles.spinner}
        />
      )}
    </Pressable>
  );
}

export const Button = memo(ButtonView);

/**
 * Each radius is half the height, 18 of 36 and 24 of 48, which gives fully rounded ends; change
 * the two together.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  frameNormal: { height: 36, borderRadius: 18, paddingHorizontal: 16 },
  frameLarge: { height: 48, borderRadius: 24, paddingHorizontal: 22 },
  title: { ...fonts.sansMedium, textAlign: 'center' },
  titleNormal: { fontSize: 13 },
  titleLarge: { fontSize: 18 },
  iconNormal: { width: 20, height: 20, marginRight: 6 },
  iconLarge: { width: 24, height: 24, marginRight: 10 },
  hidden: { opacity: 0 },
  spinner: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});
