/*
 * Draws a pressable erase picture with a spoken label. It knows nothing of the field beside it:
 * how much one press erases is up to the caller's `onPress`.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import { translate } from '@/texts';
import { PictureView } from '@/ui/components/Picture';
import { EraseIcon } from '@assets/images/box/icons';

/**
 * `testID` is required so that several erase keys can be told apart.
 */
type EraseKeyProps = { testID: string; onPress: () => void; style?: StyleProp<ViewStyle> };

/** The key beside a box field that erases what it holds. */
export function EraseKey({ testID, onPress, style }: EraseKeyProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('accessibility.erase')}
      onPress={onPress}
      style={style}
    >
      <PictureView source={EraseIcon} />
    </Pressable>
  );
}
