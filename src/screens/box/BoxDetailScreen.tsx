/*
 * Draws one box in two modes, viewing and editing, from the single controller that useBoxDetail
 * returns. Viewing shows the name and the attached families with a reset action at the foot;
 * editing shows a name field, family switches and the save and cancel buttons. The screen keeps no
 * state of its own: presses and text changes go to the controller, and what it returns on the next
 * render decides the mode, the lists and the loading state of the save button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MainStackParamList } from '@/navigation/routes';
import { useBoxDetail } from '@/screens/box/boxDetail/useBoxDetail';
import { boxTitle } from '@/screens/box/boxNames';
import { BoxNameField } from '@/screens/box/parts/BoxNameField';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { FamilyRows, FamilySwitchList } from '@/ui/components/FamilySwitchList';
import { PencilIcon } from '@/ui/components/icons';
import { MarkdownText } from '@/ui/components/MarkdownText';
import { PictureView } from '@/ui/components/Picture';
import { Screen } from '@/ui/components/screen/Screen';
import { ScrollView } from '@/ui/components/screen/ScrollView';
import { colors, fonts, layoutStyles, textStyles } from '@/ui/theme';
import { TovrinBoxIcon } from '@assets/images/box/icons';

type Props = NativeStackScreenProps<MainStackParamList, 'BoxDetail'>;

export function BoxDetailScreen({ navigation, route }: Props) {
  // The route gives the viewer to start from and an optional edit flag. From here on the title and
  // the name line read detail.viewer, not the route param, so they follow whatever viewer the
  // controller holds.
  const detail = useBoxDetail(navigation, route.params.viewer, route.params.edit);

  // Exists only in viewing mode. While detail.edit is true the navigation bar receives undefined
  // as its subtitle view, so startEditing cannot be pressed again during an edit.
  const editButton = detail.edit ? undefined : (
    <Pressable
      testID="editBox"
      accessibilityRole="button"
      onPress={detail.startEditing}
      style={styles.editPill}
    >
      <PictureView source={PencilIcon} />
      <Text style={styles.editText} numberOfLines={1}>
        {translate('profile.box_detail.edit_btn')}
      </Text>
    </Pressable>
  );

  // Two flags with similar names are at work: detail.edit chooses the whole body, while
  // detail.editing concerns only the name field. The lists differ as well, heldCommunities with
  // switches when editing and communities as plain rows when viewing. The ScrollView has the same
  // type and position in both branches, so React updates it in place on a mode change, whereas the
  // foot is replaced. The promise of updateViewer is dropped with void, so its failures have to be
  // dealt with in the controller.
  return (
    <Screen
      testID="boxDetailScreen"
      navigationBar={{
        type: 'rounded',
        hasBackground: true,
        titleImage: TovrinBoxIcon,
        titleImageStyle: styles.titleImage,
        title: boxTitle(detail.viewer),
        titleAdjustsFontSizeToFit: false,
        hasBackButton: true,
        onBackButtonTapped: detail.goBack,
        subtitleView: editButton,
      }}
    >
      {detail.edit ? (
        <>
          <ScrollView forNavigationBar="rounded" contentContainerStyle={styles.column}>
            <BoxNameField
              value={detail.displayName}
              editing={detail.editing}
              onChangeText={detail.changeDisplayName}
              onEditingChange={detail.setEditing}
              onErase={detail.popDisplayName}
            />
            <Text style={styles.heading}>{translate('profile.box_detail.attached_families')}</Text>
            <FamilySwitchList
              communities={detail.heldCommunities}
              isSelected={detail.isCommunitySelected}
              onToggle={detail.toggleCommunity}
              selectAll={detail.selectAll}
            />
          </ScrollView>
          <View style={styles.foot}>
            <Button
              testID="saveBox"
              size="large"
              title={translate('profile.validate')}
              loading={detail.loading}
              onPress={() => void detail.updateViewer()}
            />
            <Pressable testID="cancelBoxEdit" accessibilityRole="button" onPress={detail.cancel}>
              <Text style={styles.cancel}>{translate('profile.cancel')}</Text>
            </Pressable>
          </View>
        </>
      ) : (
        <>
          <ScrollView forNavigationBar="rounded" contentContainerStyle={styles.column}>
            <MarkdownText testID="boxNameLine" style={styles.nameLine}>
              {translate('profile.box_detail.name_label', { name: boxTitle(detail.viewer) })}
            </MarkdownText>
            <Text style={styles.heading}>{translate('profile.box_detail.attached_families')}</Text>
            <FamilyRows communities={detail.communities} />
          </ScrollView>
          <Pressable
            testID="resetBox"
            accessibilityRole="button"
            onPress={detail.detachDevice}
            style={styles.foot}
          >
            <MarkdownText style={styles.reset}>{translate('profile.box_detail.reinit_btn')}</MarkdownText>
          </Pressable>
        </>
      )}
    </Screen>
  );
}

/**
 * The shared style is spread first in column and foot, so the paddings written after it win over
 * equal keys inside it. foot serves both modes, once around save and cancel and once as the
 * pressable reset strip, so a change to its padding also changes the touch area of the reset.
 */
const styles = StyleSheet.create({
  titleImage: { width: 48, height: 32, marginRight: 10 },
  editPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.lighterGray,
    borderRadius: 22,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginTop: 12,
  },
  editText: { ...fonts.sansBold, fontSize: 14, color: colors.darkGray, marginLeft: 8 },
  column: { ...layoutStyles.paddedContainer, paddingTop: 24, paddingBottom: 30 },
  nameLine: { ...textStyles.strong, marginBottom: 10 },
  heading: { ...textStyles.h2, marginTop: 20, marginBottom: 14 },
  foot: { ...layoutStyles.paddedContainer, paddingVertical: 18, alignItems: 'center' },
  cancel: { ...textStyles.secondary, marginTop: 14, textDecorationLine: 'underline' },
  reset: { ...textStyles.secondary },
});
