import React, { useState } from 'react';
import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

export type IconProps = { width: number; height: number; color?: string };

// A drawn icon: a component that paints itself at any size, with the size it has when none is asked.
export type IconComponent = React.ComponentType<IconProps> & {
  naturalSize: { width: number; height: number };
};

// Anything the kit can show where a picture is expected: a bundled or remote image, or a drawn icon.
export type Picture = ImageSourcePropType | IconComponent;

const IMAGE_ONLY_KEYS = ['tintColor', 'resizeMode', 'objectFit', 'overlayColor', 'width', 'height'];

function isIcon(source: Picture): source is IconComponent {
  return typeof source === 'function';
}

type Props = {
  source: Picture;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

export function PictureView({ source, style, resizeMode, testID }: Props) {
  if (!isIcon(source)) {
    return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
  }
  return <DrawnPicture icon={source} style={style} testID={testID} />;
}

type Size = { width: number; height: number };

const isRelative = (value: unknown): value is string => typeof value === 'string' && value.endsWith('%');

// A drawing paints at a size in points: a width or height given relatively ('100%'), or left to two
// opposite insets (an absolute fill), is the frame's, measured once laid out, and the drawing follows it.
function DrawnPicture({
  icon: Icon,
  style,
  testID,
}: {
  icon: IconComponent;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const [measured, setMeasured] = useState<Size | null>(null);
  const flat = StyleSheet.flatten(style) ?? {};
  const { tintColor, width, height } = flat;
  const frame: Record<string, unknown> = { ...flat };
  for (const key of IMAGE_ONLY_KEYS) delete frame[key];
  const stretched = (value: unknown, start: unknown, end: unknown) =>
    value === undefined && flat.position === 'absolute' && start !== undefined && end !== undefined;
  const fromFrame = {
    width: isRelative(width) || stretched(width, flat.left, flat.right),
    height: isRelative(height) || stretched(height, flat.top, flat.bottom),
  };
  const relative = fromFrame.width || fromFrame.height;
  const side = (value: unknown, natural: number, framed: boolean, laidOut: number | undefined) =>
    typeof value === 'number' ? value : framed ? laidOut : natural;
  const drawn = {
    width: side(width, Icon.naturalSize.width, fromFrame.width, measured?.width),
    height: side(height, Icon.naturalSize.height, fromFrame.height, measured?.height),
  };
  const box = {
    width: fromFrame.width ? width : drawn.width,
    height: fromFrame.height ? height : drawn.height,
  };
  return (
    <View
      style={[frame as ViewStyle, box as ViewStyle]}
      testID={testID}
      onLayout={
        relative
          ? ({ nativeEvent: { layout } }) => setMeasured({ width: layout.width, height: layout.height })
          : undefined
      }
    >
      {drawn.width !== undefined && drawn.height !== undefined ? (
        <Icon
          width={drawn.width}
          height={drawn.height}
          color={typeof tintColor === 'string' ? tintColor : undefined}
        />
      ) : null}
    </View>
  );
}
