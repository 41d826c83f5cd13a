/*
 * Draws the older style of button, with a table of colours per type, an optional icon and a
 * spinner while loading. With a title it shows icon and text side by side; without one the icon
 * stands alone, tinted black. Disabled and loading both block presses, though a grey background
 * appears only for a disabled 'plain' button.
 */
import React, { memo, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import type { Picture } from '@/ui/components/Picture';
import { PictureView } from '@/ui/components/Picture';
import { colors, legacyColors } from '@/ui/theme/colors';
import { legacyTextStyles } from '@/ui/theme/textStyles';

export type ButtonLegacyType =
  'plain' | 'shallow' | 'shallow-colored' | 'shallow-bordered' | 'shallow-bordered-legacy';

export type ButtonLegacyProps = {
  type?: ButtonLegacyType;
  title?: string;
  /**
   * Its colour, if a plain string, also becomes the colour of the spinner.
   */
  titleStyle?: StyleProp<TextStyle>;
  icon?: Picture;
  disabled?: boolean;
  loading?: boolean;
  onPress?: () => void;
  /**
   * Applied last to the outer frame, so it can override the look of the type, the disabled grey
   * included.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const VIOLET_PRESSED = 'rgba(130, 83, 215, 0.2)';

/**
 * The title here is only a colour. For 'plain' the pressed background equals the base one, so a
 * press does not show; the two 'shallow' types without a border have no background until pressed.
 */
const looks: Record<ButtonLegacyType, { base: ViewStyle; pressed: ViewStyle; title: string }> = {
  plain: {
    base: { backgroundColor: legacyColors.sunYellow, borderRadius: 20 },
    pressed: { backgroundColor: legacyColors.sunYellow },
    title: colors.darkGray,
  },
  shallow: { base: {}, pressed: { backgroundColor: 'rgba(255, 255, 255, 0.2)' }, title: colors.darkGray },
  'shallow-colored': {
    base: {},
    pressed: { backgroundColor: VIOLET_PRESSED },
    title: legacyColors.sunYellow,
  },
  'shallow-bordered': {
    base: { borderWidth: 1, borderColor: colors.yellow, borderRadius: 20 },
    pressed: { backgroundColor: colors.yellow + '10' },
    title: colors.darkGray,
  },
  'shallow-bordered-legacy': {
    base: { borderWidth: 1, borderColor: legacyColors.white, borderRadius: 20 },
    pressed: { backgroundColor: VIOLET_PRESSED },
    title: colors.darkGray,
  },
};

function spinnerColor(type: ButtonLegacyType, titleStyle: StyleProp<TextStyle>): string {
  // Flattening merges nested style lists, the later entry winning: [{ color: 'red' }, { color:
  // 'blue' }] gives 'blue'. No style at all gives undefined and falls through to the default.
  const color = StyleSheet.flatten(titleStyle)?.color;
  if (typeof color === 'string') return color;
  // The default does not follow the title colour in the table: a 'plain' button has a dark grey
  // title but a black spinner.
  return type === 'shallow-colored' ? legacyColors.sunYellow : legacyColors.black;
}

/**
 * Takes the props whole, since the test for an icon button asks whether title was passed at all.
 */
function ButtonLegacyView(props: ButtonLegacyProps) {
  const {
    type = 'plain',
    title,
    titleStyle,
    icon,
    disabled = false,
    loading = false,
    onPress,
    style,
    testID,
  } = props;
  const [pressed, setPressed] = useState(false);
  const look = looks[type];
  // Both states block presses alike; they are told apart only for the look and for accessibility.
  const inert = disabled || loading;
  // An absent title property, not an empty one, makes an icon button.
  const iconOnly = !('title' in props) || title === undefined;
  // Content turns transparent but keeps its place, so the button does not change size when loading
  // starts or ends.
  const hidden = loading ? styles.hidden : undefined;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inert, busy: loading }}
      onPressIn={() => {
        if (!inert) setPressed(true);
      }}
      onPressOut={() => {
        if (!inert) setPressed(false);
      }}
      onPress={() => {
        // The Pressable stays enabled, so this check is what keeps a disabled or loading button
        // from calling onPress.
        if (!inert) onPress?.();
      }}
      style={[
        styles.frame,
        look.base,
        pressed && !inert && look.pressed,
        disabled && type === 'plain' && styles.plainDisabled,
        style,
      ]}
    >
      {iconOnly ? (
        icon !== undefined && (
          <PictureView source={icon} style={[!loading && { tintColor: legacyColors.black }, hidden]} />
        )
      ) : (
        <>
          {icon !== undefined && <PictureView source={icon} style={hidden} />}
          <Text style={[legacyTextStyles.button, styles.title, { color: look.title }, titleStyle, hidden]}>
            {title}
          </Text>
        </>
      )}
      {loading && (
        <ActivityIndicator size="small" color={spinnerColor(type, titleStyle)} style={styles.spinner} />
      )}
    </Pressable>
  );
}

export const ButtonLegacy = memo(ButtonLegacyView);

/**
 * The height is a minimum, so larger content can stretch the frame, which fills the width of its
 * parent.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    alignSelf: 'stretch',
    paddingHorizontal: 15,
  },
  plainDisabled: { backgroundColor: '#DEDEDE' },
  title: { marginHorizontal: 10, textAlign: 'center' },
  hidden: { opacity: 0 },
  spinner: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});
