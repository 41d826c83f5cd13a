import React from 'react';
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
  const flat = StyleSheet.flatten(style) ?? {};
  const { tintColor, width, height } = flat;
  const frame: Record<string, unknown> = { ...flat };
  for (const key of IMAGE_ONLY_KEYS) delete frame[key];
  const size = {
    width: typeof width === 'number' ? width : source.naturalSize.width,
    height: typeof height === 'number' ? height : source.naturalSize.height,
  };
  const Icon = source;
  return (
    <View style={[frame as ViewStyle, size]} testID={testID}>
      <Icon
        width={size.width}
        height={size.height}
        color={typeof tintColor === 'string' ? tintColor : undefined}
      />
    </View>
  );
}
