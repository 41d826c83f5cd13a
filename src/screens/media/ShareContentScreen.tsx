/*
 * Lets the user look over the chosen media, add a note and pick the families to share with before
 * sending. useShareContent owns the media, the note, the selection and the upload; this component
 * draws them and passes each change back. The inputs are controlled, so a switch or the text moves
 * only once the hook's state has changed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainModalStackParamList } from '@/navigation/routes';
import { ShareGrid } from '@/screens/media/share/ShareGrid';
import { maxSweetWordLength } from '@/screens/media/share/shareLogic';
import { useShareContent } from '@/screens/media/share/useShareContent';
import { translate } from '@/texts';
import { RoundButton } from '@/ui/components/RoundButton';
import { RoundedTextInput } from '@/ui/components/RoundedTextInput';
import { Screen } from '@/ui/components/screen/Screen';
import { Switch } from '@/ui/components/Switch';
import { Avatar } from '@/ui/images';
import { columnSize } from '@/ui/layout/column';
import { colors, fonts, textStyles } from '@/ui/theme';
import { NextArrowIcon } from '@assets/images/share/icons';

/**
 * Two routes use this screen, and their params go to the hook as they are.
 */
type Props = NativeStackScreenProps<MainModalStackParamList, 'Share' | 'ShareModal'>;

export function ShareContentScreen({ navigation, route }: Props) {
  const share = useShareContent(navigation, route.params);
  // Measured once at mount, so the grid keeps that width even if the window is resized later.
  const [windowWidth] = useState(() => columnSize().width);
  // The choice has two parts: a flag for all families and a set with the ids of the selected ones.
  // Each family's switch reads the set alone, so whatever toggleAllTribes is meant to show on
  // those switches has to be in the set.
  const { choice } = share;

  // With keyboardShouldPersistTaps set to handled, a tap on the send button works while the
  // keyboard is open, instead of being spent on closing it. The button has separate inputs for a
  // running upload and for a choice that cannot be sent yet. The row for all families appears only
  // when the hook offers it. Family rows draw their line on top from the second on: three families
  // give two lines, and the first row relies on the bottom line of the row for all families, if
  // that is shown.
  return (
    <Screen
      testID="shareScreen"
      navigationBar={{
        type: 'transparent',
        title: translate('send.share.title'),
        hasBackButton: true,
        hasStars: true,
      }}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ShareGrid medias={share.medias} windowWidth={windowWidth} onRemove={share.removeMedium} />
        <View style={styles.captionRow}>
          <RoundedTextInput
            testID="sweetWord"
            style={styles.caption}
            value={share.sweetWord}
            placeholder={translate('send.share.add_note')}
            maxLength={maxSweetWordLength}
            onChangeText={share.setSweetWord}
            returnKeyType="done"
          />
          <RoundButton
            testID="uploadMedia"
            accessibilityLabel={translate('accessibility.send')}
            icon={NextArrowIcon}
            loading={share.uploading}
            disabled={!share.canSend}
            onPress={share.uploadMedia}
          />
        </View>
        <Text style={styles.heading}>{translate('send.share.tribe_selection_header.share')}</Text>
        <View style={styles.card}>
          {share.offersAll && (
            <View style={[styles.row, styles.allRow]}>
              <Text style={[styles.rowTitle, styles.allTitle]}>
                {translate('send.share.share_with_all_families')}
              </Text>
              <Switch
                testID="shareWithAllFamilies"
                accessibilityLabel={translate('send.share.share_with_all_families')}
                value={choice.all}
                onValueChange={share.toggleAllTribes}
              />
            </View>
          )}
          {share.communities.map((community, index) => (
            <View
              key={community.id}
              testID={`shareFamily-${community.id}`}
              style={[styles.row, index > 0 && styles.rowSeparator]}
            >
              <Avatar source={community.avatar} size={54} />
              <Text style={styles.rowTitle} numberOfLines={2}>
                {community.displayName}
              </Text>
              <Switch
                testID={`shareFamilySwitch-${community.id}`}
                accessibilityLabel={community.displayName}
                value={choice.selected.has(community.id)}
                onValueChange={(on) => share.setCommunitySelected(community, on)}
              />
            </View>
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The title's flex takes the free width and pushes the switch to the right edge of the row.
 * allTitle comes after rowTitle in the style array, so its size of 15 wins over 16.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  captionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 25,
    marginTop: 8,
  },
  caption: { flex: 1 },
  heading: {
    ...textStyles.h2,
    marginHorizontal: 25,
    marginTop: 28,
    marginBottom: 12,
  },
  card: {
    marginHorizontal: 20,
    borderRadius: 20,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 12 },
  allRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGray },
  rowSeparator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lightGray },
  rowTitle: { ...fonts.sansMedium, flex: 1, fontSize: 16, color: colors.darkGray },
  allTitle: { fontSize: 15 },
});
