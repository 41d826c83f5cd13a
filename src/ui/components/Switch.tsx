import React, { memo } from 'react';
import type { SwitchProps } from 'react-native';
import { Switch as PlatformSwitch } from 'react-native';

import { isIOS } from '@/platform/os';
import { colors } from '@/ui/theme/colors';

// The browser's switch takes the thumb colour of the on state from a setting of its own.
const browserThumb = { activeThumbColor: colors.white };

function SwitchView({ thumbColor, trackColor, ...switchProps }: SwitchProps) {
  return (
    <PlatformSwitch
      {...switchProps}
      thumbColor={thumbColor ?? (isIOS ? undefined : colors.white)}
      trackColor={{ false: colors.offSwitchColor, true: colors.yellow, ...trackColor }}
      {...browserThumb}
    />
  );
}

export const Switch = memo(SwitchView);
