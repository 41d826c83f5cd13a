/*
 * Form for changing a family's picture and name. The edited values, the checks and the saving live
 * in a hook; this component draws its state and forwards taps and typing to it. The confirm button
 * stays disabled until the hook reports that the values can be submitted.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Community } from '@/data/model';
import { useCommunityEdit } from '@/screens/families/communityEdit/useCommunityEdit';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { RoundedTextInput } from '@/ui/components/RoundedTextInput';
import { Screen } from '@/ui/components/screen/Screen';
import { Avatar } from '@/ui/images';
import { colors, fonts, textStyles } from '@/ui/theme';

export type CommunityEditScreenProps = {
  navigation: { goBack(): void };
  route: { params: { community: Community } };
};

export function CommunityEditScreen({ navigation, route }: CommunityEditScreenProps) {
  // Both arguments are functions, so the hook decides when to read the community from the route
  // and when to leave the screen.
  const edit = useCommunityEdit(
    () => route.params.community,
    () => navigation.goBack(),
  );
  // Only null counts as having no picture. In that case the avatar is drawn at 104 instead of 150
  // and the text inviting the user to add one appears below it.
  const hasPicture = edit.values.avatar !== null;
  return (
    <Screen
      testID="communityEditScreen"
      navigationBar={{ type: 'rounded', title: translate('community.edit.title'), hasBackButton: true }}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.picture}>
          <Avatar
            testID="communityEditAvatar"
            accessibilityLabel={translate('accessibility.choose_picture')}
            source={edit.values.avatar}
            size={hasPicture ? 150 : 104}
            editMode={!edit.avatarChosen}
            editMessage={translate('community.edit.avatar_edit')}
            onPress={() => void edit.selectAvatar()}
          />
          {!hasPicture && <Text style={styles.addText}>{translate('community.edit.avatar_add')}</Text>}
        </View>
        <Text style={styles.heading}>{translate('community.edit.name')}</Text>
        <RoundedTextInput
          testID="communityEditName"
          value={edit.values.displayName}
          onChangeText={edit.changeName}
        />
        <Button
          testID="communityEditConfirm"
          type="plain"
          size="large"
          title={translate('community.edit.button_confirm')}
          disabled={!edit.canSubmit}
          loading={edit.loading}
          onPress={() => void edit.submit()}
          style={styles.confirm}
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * flexGrow lets the content fill the screen, and the automatic top margin of confirm then pushes
 * the button to the bottom. Once the content is taller than the screen that margin shrinks to
 * nothing and the button scrolls with the rest.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: 24,
    paddingTop: 30,
    paddingBottom: 40,
  },
  picture: { alignItems: 'center', marginBottom: 30 },
  addText: {
    ...fonts.sansRegular,
    fontSize: 14,
    color: colors.gray,
    marginTop: 12,
    textAlign: 'center',
  },
  heading: { ...textStyles.h1, marginBottom: 12 },
  confirm: { marginTop: 'auto' },
});
