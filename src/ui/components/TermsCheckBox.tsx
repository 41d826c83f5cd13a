/*
 * Puts a switch beside the translated terms sentence. The parent owns the value: a toggle is
 * reported through onValueChange and shown once the new value comes back as a prop. Pressing the
 * sentence opens a page and leaves the switch as it is.
 */
import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Switch as PlatformSwitch, View } from 'react-native';

import { openUrl } from '@/platform/openUrl';
import { isIOS } from '@/platform/os';
import { translate } from '@/texts';
import { MarkdownText } from '@/ui/components/MarkdownText';
import { colors, legacyColors } from '@/ui/theme/colors';
import { textStyles } from '@/ui/theme/textStyles';

export type TermsCheckBoxProps = {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Spread from an object because React Native's Switch props do not list activeThumbColor, and a
 * spread is not checked for extra props.
 */
const browserThumb = { activeThumbColor: colors.white };

function TermsCheckBoxView({ value, onValueChange, style, testID }: TermsCheckBoxProps) {
  return (
    <View style={[styles.row, style]}>
      <PlatformSwitch
        testID={testID}
        accessibilityLabel={translate('accessibility.accept_terms')}
        value={value}
        onValueChange={onValueChange}
        thumbColor={isIOS ? undefined : colors.white}
        trackColor={{ false: colors.offSwitchColor, true: legacyColors.sunYellow }}
        style={isIOS ? undefined : styles.androidSwitch}
        {...browserThumb}
      />
      {/* The sentence only opens the terms; accepting them is the switch's job. */}
      <MarkdownText
        style={[textStyles.primary, styles.sentence]}
        onPress={() => void openUrl(translate('profile.about.gtu_url'))}
      >
        {translate('auth.signup.account.terms')}
      </MarkdownText>
    </View>
  );
}

export const TermsCheckBox = memo(TermsCheckBoxView);

/**
 * The 1.4 scale enlarges only what is drawn, not the space the switch takes in the row. flexShrink
 * lets a long sentence wrap beside the switch instead of running past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 50 },
  androidSwitch: { transform: [{ scale: 1.4 }] },
  sentence: { color: colors.white, paddingLeft: 20, flexShrink: 1 },
});
