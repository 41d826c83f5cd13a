/*
 * Lists who liked a medium, from route params alone: first the viewers, drawn as boxes with a
 * fixed picture, then the members with their avatars. Both lists pass through distinctById before
 * they are drawn, and nothing is fetched or changed here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MainModalStackParamList } from '@/navigation/routes';
import { selectByOs } from '@/platform/os';
import { PictureView } from '@/ui/components/Picture';
import { Screen } from '@/ui/components/screen/Screen';
import { ScrollView } from '@/ui/components/screen/ScrollView';
import { Avatar } from '@/ui/images';
import { colors, fonts, screenColors } from '@/ui/theme';
import { BackWhiteIcon, BoxPairedIcon } from '@assets/images/media/icons';

export type LikersScreenProps = NativeStackScreenProps<MainModalStackParamList, 'Likers'>;

/**
 * Kept outside the component so that every render passes the same array to the navigation bar.
 */
const BAR_GRADIENT = [screenColors.pinkLight, colors.darkHotPink, screenColors.pinkDeep] as const;

/** One entry per id, the first met, in the order the ids first occur. */
export function distinctById<T extends { id: string }>(entries: readonly T[]): T[] {
  // The set lives for one call and fills up while filter walks the entries. Ids a, b, a give the
  // first a and then b; an empty list gives an empty list.
  const seen = new Set<string>();
  return entries.filter((entry) => {
    // The later duplicate is dropped, so the name and avatar of the first entry are the ones
    // shown.
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
}

export function LikersScreen({ route }: LikersScreenProps) {
  // The viewers may be missing from the params, which draws no boxes; the members must be there.
  const { members, viewers = [], title } = route.params;
  // The ids become React keys, which must not repeat among siblings. Each list is reduced by
  // itself, so an id found in both still gets two rows, one as a box and one as a member.
  const people = useMemo(() => distinctById(members), [members]);
  const boxes = useMemo(() => distinctById(viewers), [viewers]);

  // An entry without a display name keeps its row, with an empty text beside the picture.
  return (
    <Screen
      testID="likersScreen"
      navigationBar={{
        type: 'rounded',
        title,
        titleStyle: styles.title,
        titleAdjustsFontSizeToFit: false,
        hasBackButton: true,
        backButtonImage: BackWhiteIcon,
        backButtonImageStyle: styles.back,
        gradientColors: BAR_GRADIENT,
        style: styles.bar,
        topRowContainerStyle: styles.barRow,
      }}
    >
      <ScrollView forNavigationBar="rounded" contentContainerStyle={styles.list}>
        {boxes.map((viewer) => (
          <View key={`viewer-${viewer.id}`} testID="likerBox" style={styles.row}>
            <PictureView source={BoxPairedIcon} style={styles.boxPicture} />
            <Text style={styles.name} numberOfLines={1}>
              {viewer.displayName ?? ''}
            </Text>
          </View>
        ))}
        {people.map((member) => (
          <View key={`member-${member.id}`} testID="likerMember" style={styles.row}>
            <Avatar source={member.avatar} size={55} />
            <Text style={styles.name} numberOfLines={1}>
              {member.displayName ?? ''}
            </Text>
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The box picture takes up 50 + 2 * 2.5 = 55 across, the same as the avatar's size, so the names
 * in both kinds of row start at the same place. Change one and the other must follow.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: selectByOs({ ios: 75, android: 90 }),
    borderBottomLeftRadius: 45,
    borderBottomRightRadius: 45,
    overflow: 'hidden',
  },
  barRow: { marginTop: 18, marginBottom: 20 },
  title: { color: colors.white, fontSize: 20 },
  back: { width: 15, height: 15 },
  list: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 8,
    elevation: 2,
  },
  boxPicture: { width: 50, height: 50, marginHorizontal: 2.5 },
  name: { ...fonts.sansMedium, fontSize: 18, color: colors.darkGray, marginLeft: 16, flex: 1 },
});
