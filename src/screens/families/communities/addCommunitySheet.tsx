/*
 * Presents a bottom sheet with two buttons, each of which closes the sheet and opens its route.
 * Nothing is returned to the caller; the choice reaches the app only through the navigator passed
 * in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { BottomSheet, BottomSheetSeparator } from '@/ui/overlays';
import { fonts } from '@/ui/theme';

/** The sheet under the plus: create a family, or join one by its code. */
export function presentAddCommunitySheet(navigation: Navigator): void {
  // Declared before the sheet exists because the buttons' handler closes over it. The id is
  // assigned when present returns, and a press reads the value held at that moment.
  let sheetId = '';
  const open = (route: 'CreateTribe' | 'JoinTribe') => {
    // The sheet is dismissed first, so it does not stay open over the screen being opened.
    BottomSheet.dismiss(sheetId);
    navigateTo(navigation, route);
  };
  sheetId = BottomSheet.present({
    title: translate('communities.add_community_prompt'),
    content: (
      <View>
        <Button
          testID="sheetCreateCommunity"
          type="plain"
          size="large"
          title={translate('communities.create_community')}
          titleStyle={styles.boldTitle}
          onPress={() => open('CreateTribe')}
        />
        <BottomSheetSeparator text={translate('common.bottom_sheet_separator')} />
        <Button
          testID="sheetJoinCommunity"
          type="shallow-light"
          size="large"
          title={translate('communities.join_community')}
          titleStyle={styles.boldTitle}
          onPress={() => open('JoinTribe')}
        />
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  boldTitle: { ...fonts.sansBold },
});
