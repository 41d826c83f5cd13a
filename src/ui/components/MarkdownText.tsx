/*
 * Renders a string with inline markup as one Text with nested pieces. The string is parsed into
 * segments, each with its text, an optional marker that picks a style, and an optional link. Plain
 * segments become bare strings, marked ones nested Texts, and linked ones TextLinks that open
 * their address, while onPress on the outer Text covers the rest.
 */
import React, { memo, useMemo } from 'react';
import type { TextProps, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { openUrl } from '@/platform/openUrl';
import type { Marker } from '@/ui/components/markup';
import { parseMarkup } from '@/ui/components/markup';
import { TextLink } from '@/ui/components/TextLink';
import { colors } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

const TEAL = '#31b7bc';

/**
 * Typed by Marker, so a marker added to that type fails the type check until both tables give it a
 * style.
 */
const plainStyles: Record<Marker, TextStyle> = {
  '*': fonts.sansMedium,
  '#': fonts.sansBold,
  _: { ...fonts.sansMedium, textDecorationLine: 'underline' },
  '~': { color: TEAL },
  '+': { color: colors.yellow },
};

// The coloured variants keep the text's own font and change only the colour.
const coloredStyles: Record<Marker, TextStyle> = {
  '*': { color: colors.cerise },
  '#': { color: colors.cerise, fontWeight: 'bold' },
  _: { color: colors.cerise, textDecorationLine: 'underline' },
  '~': { color: TEAL },
  '+': { color: colors.yellow },
};

export type MarkdownTextProps = Omit<TextProps, 'children'> & {
  children?: string;
  colored?: boolean;
  ref?: React.Ref<Text>;
};

function MarkdownTextView({ children, colored = false, onPress, ...textProps }: MarkdownTextProps) {
  // Parsing depends on the string alone, so a new style or handler reuses the segments.
  const segments = useMemo(() => parseMarkup(children ?? ''), [children]);
  const styles = colored ? coloredStyles : plainStyles;
  // Also true for an empty segment list, so no empty Text takes up space in the parent's layout.
  if (segments.every((segment) => segment.text === '')) return null;
  return (
    <Text {...textProps} onPress={onPress}>
      {segments.map((segment, index) => {
        if (segment.text === '') return null;
        const style = segment.marker ? styles[segment.marker] : undefined;
        const link = segment.link;
        if (link === undefined) {
          return style ? (
            <Text key={index} style={style}>
              {segment.text}
            </Text>
          ) : (
            segment.text
          );
        }
        return (
          <TextLink key={index} style={style} onPress={() => void openUrl(link)}>
            {segment.text}
          </TextLink>
        );
      })}
    </Text>
  );
}

export const MarkdownText = memo(MarkdownTextView);
