/*
 * Lets the user choose the families a box is attached to, for a new box as well as for an existing
 * one. The selection, its rules and the saving live in the useViewerAttachment controller; the
 * screen turns them into texts, switches and a confirm button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MainStackParamList } from '@/navigation/routes';
import { useViewerAttachment } from '@/screens/box/viewerAttachment/useViewerAttachment';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { FamilySwitchList } from '@/ui/components/FamilySwitchList';
import { Screen } from '@/ui/components/screen/Screen';
import { ScrollView } from '@/ui/components/screen/ScrollView';
import { layoutStyles, textStyles } from '@/ui/theme';

type Props = NativeStackScreenProps<MainStackParamList, 'ViewerAttachment'>;

export function ViewerAttachmentToCommunitiesScreen({ navigation, route }: Props) {
  // When newBox is left out, the title is the one for editing, as undefined counts as false.
  const { viewer, newBox } = route.params;
  const controller = useViewerAttachment(navigation, viewer, newBox);
  // Here this only picks the _v1 texts. The switch list is not told about it, so keeping the
  // choice to one family is up to the controller.
  const single = controller.rules.singleChoice;

  // The confirm button stands outside the scroll view, so a long list of families does not push it
  // out of reach. Its promise is dropped with void, so failures must be handled in the controller.
  return (
    <Screen
      testID="viewerAttachmentScreen"
      navigationBar={{
        type: 'transparent',
        title: translate(newBox ? 'pairing.screen_title' : 'pairing.edit_title'),
        hasBackButton: true,
      }}
    >
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.subtitle}>
          {translate(single ? 'pairing.attachment.subtitle_v1' : 'pairing.attachment.subtitle')}
        </Text>
        <Text style={styles.intro}>
          {translate(single ? 'pairing.attachment.intro_v1' : 'pairing.attachment.intro')}
        </Text>
        <FamilySwitchList
          communities={controller.orderedCommunities}
          isSelected={controller.isCommunitySelected}
          onToggle={controller.toggleCommunity}
          selectAll={controller.selectAll}
        />
      </ScrollView>
      <View style={styles.confirm}>
        <Button
          testID="confirmAttachment"
          size="large"
          title={translate('pairing.attachment.button_confirm')}
          disabled={!controller.canConfirm}
          loading={controller.loading}
          onPress={() => void controller.synchronizeViewerTribes()}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { ...layoutStyles.paddedContainer, paddingBottom: 30 },
  subtitle: { ...textStyles.h1, marginTop: 10 },
  intro: { ...textStyles.primary, marginTop: 10, marginBottom: 20, lineHeight: 20 },
  confirm: { ...layoutStyles.paddedContainer, paddingVertical: 20 },
});
