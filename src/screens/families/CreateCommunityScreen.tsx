/*
 * Creates a family from a picture and a name, then offers to skip the invitation step. One hook,
 * called by the screen, owns the picture, the name and the progress; the form only displays that
 * controller and calls back into it. When the controller reports the family as created, the form
 * is replaced by the skip link.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainStackParamList } from '@/navigation/routes';
import type { CreateCommunityController } from '@/screens/families/createCommunity/useCreateCommunity';
import { useCreateCommunity } from '@/screens/families/createCommunity/useCreateCommunity';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { MarkdownText } from '@/ui/components/MarkdownText';
import { PictureView } from '@/ui/components/Picture';
import { RoundedTextInput } from '@/ui/components/RoundedTextInput';
import { Screen } from '@/ui/components/screen/Screen';
import { Avatar } from '@/ui/images';
import { colors, fonts } from '@/ui/theme';
import { AddFamilyDecoration } from '@assets/images/members/icons';

/**
 * The route is registered as CreateTribe, not under the name of this component; the param types
 * are looked up by that key.
 */
export type CreateCommunityScreenProps = NativeStackScreenProps<MainStackParamList, 'CreateTribe'>;

/**
 * Keeps no state, so it can be unmounted after creation without losing anything the controller
 * holds.
 */
function CreationForm({ creation }: { creation: CreateCommunityController }) {
  // The button sits beside the ScrollView, not in it, and so stays in view while the fields
  // scroll. keyboardShouldPersistTaps lets a tap on the avatar work at once while the keyboard is
  // open, where it would otherwise just close the keyboard.
  return (
    <>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.picture}>
          <PictureView source={AddFamilyDecoration} style={StyleSheet.absoluteFill} />
          <Avatar
            testID="selectCommunityAvatar"
            accessibilityLabel={translate('accessibility.choose_picture')}
            size={104}
            source={creation.avatar}
            editMode
            onPress={() => void creation.selectAvatar()}
          />
        </View>
        <Text style={styles.photoText}>{translate('creation.add_photo_text')}</Text>
        <MarkdownText style={styles.heading}>{translate('creation.add_name_text')}</MarkdownText>
        <Text style={styles.help}>{translate('creation.help')}</Text>
        <RoundedTextInput
          testID="communityName"
          value={creation.name}
          onChangeText={creation.changeName}
          placeholder={translate('creation.add_name_hint')}
          style={styles.field}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          testID="createTribe"
          type="plain"
          size="large"
          title={translate('creation.button_confirm')}
          disabled={!creation.complete}
          loading={creation.loading}
          onPress={() => void creation.createTribe()}
        />
      </View>
    </>
  );
}

export function CreateCommunityScreen({ navigation }: CreateCommunityScreenProps) {
  // Called here and not in the form, because its state has to outlive the form: created is read
  // after the form has gone, and skip is needed then.
  const creation = useCreateCommunity(navigation);
  // The two branches exclude each other, so the create button cannot be pressed again once created
  // is set.
  return (
    <Screen
      testID="createCommunityScreen"
      navigationBar={{ title: translate('creation.title'), hasBackButton: true, hasStars: true }}
    >
      {creation.created ? (
        <Pressable
          testID="skipInvitation"
          accessibilityRole="link"
          onPress={creation.skip}
          style={styles.skip}
        >
          <MarkdownText style={styles.skipText}>{translate('invitation.skip')}</MarkdownText>
        </Pressable>
      ) : (
        <CreationForm creation={creation} />
      )}
    </Screen>
  );
}

/**
 * column centres its children, which would shrink the name field to its content; alignSelf stretch
 * on field gives it the full width again. skip is placed absolutely, 50 above the bottom, as no
 * other content is left to push it down, and left and right of 0 let its text centre across the
 * screen.
 */
const styles = StyleSheet.create({
  column: {
    paddingHorizontal: 25,
    paddingTop: 10,
    paddingBottom: 30,
    alignItems: 'center',
  },
  picture: { width: 200, height: 150, alignItems: 'center', justifyContent: 'center' },
  photoText: {
    ...fonts.sansRegular,
    fontSize: 15,
    color: colors.gray,
    textAlign: 'center',
    marginTop: 8,
  },
  heading: {
    ...fonts.roundedBold,
    fontSize: 22,
    color: colors.darkGray,
    textAlign: 'center',
    marginTop: 36,
  },
  help: {
    ...fonts.sansRegular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.gray,
    textAlign: 'center',
    marginTop: 10,
  },
  field: { alignSelf: 'stretch', marginTop: 24 },
  bottom: { paddingHorizontal: 25, paddingBottom: 36, paddingTop: 8 },
  skip: { position: 'absolute', left: 0, right: 0, bottom: 50, alignItems: 'center', padding: 8 },
  skipText: { ...fonts.sansMedium, fontSize: 17, color: colors.gray, textAlign: 'center' },
});
