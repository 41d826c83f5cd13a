/*
 * Lets the user choose whom to ring before a family call starts. The controller hook holds the
 * choice and its two id lists, one for members and one for boxes, while the screen draws rows from
 * them and reports switches back. The confirm button appears once the controller says there is a
 * choice, and pressing it runs setMembers.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { MainStackParamList } from '@/navigation/routes';
import { ConfirmButton } from '@/screens/calls/meetupMembers/ConfirmButton';
import type { MeetupMembersNavigator } from '@/screens/calls/meetupMembers/useMeetupMembers';
import { useMeetupMembers } from '@/screens/calls/meetupMembers/useMeetupMembers';
import { BoxRow, MemberRow, SelectAllRow } from '@/screens/calls/parts/ChoiceRows';
import { translate } from '@/texts';
import { Screen } from '@/ui/components/screen/Screen';
import { ScrollView } from '@/ui/components/screen/ScrollView';
import { columnSize } from '@/ui/layout/column';
import { colors, fonts, textStyles } from '@/ui/theme';

/**
 * The stack's own navigation type is taken out before the hook's is added; a plain intersection
 * would require both at once.
 */
export type MeetupMembersScreenProps = Omit<
  NativeStackScreenProps<MainStackParamList, 'MeetupMembers'>,
  'navigation'
> & {
  navigation: MeetupMembersNavigator;
};

export function MeetupMembersScreen({ navigation, route }: MeetupMembersScreenProps) {
  const controller = useMeetupMembers(navigation, route.params.community);
  // Members and viewers keep separate id lists, so switching a box does not by itself switch its
  // owner's row.
  const { members, viewers, selectedCustomersIds, selectedViewersIds } = controller;

  // The rows hold no choice of their own: each value is looked up in the controller's ids, so
  // select-all shows on the rows as soon as those lists change. Boxes are listed before members,
  // and both use stable ids as keys.
  return (
    <Screen
      testID="meetupMembersScreen"
      navigationBar={{
        type: 'transparent',
        title: translate('community.meetup.invite.title'),
        titleStyle: styles.title,
        hasBackButton: true,
      }}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.subtitle}>{translate('community.meetup.invite.subtitle')}</Text>
        <Text style={styles.intro}>{translate('community.meetup.invite.intro')}</Text>
        <SelectAllRow value={controller.selectAllMembers} onValueChange={controller.toggleAllMembers} />
        {viewers.map((viewer) => (
          <BoxRow
            key={viewer.id}
            viewer={viewer}
            userId={controller.userId}
            value={selectedViewersIds.includes(viewer.id)}
            onValueChange={(on) => controller.toggleViewer(viewer, on)}
          />
        ))}
        {members.map((member) => (
          <MemberRow
            key={member.customer.id}
            member={member}
            value={selectedCustomersIds.includes(member.customer.id)}
            onValueChange={(on) => controller.toggleMember(member, on)}
          />
        ))}
      </ScrollView>
      <ConfirmButton
        shown={controller.hasChoice}
        loading={controller.loading}
        onPress={controller.setMembers}
      />
    </Screen>
  );
}

/**
 * Worked out once when the module loads, so the scroll height does not follow a later change of
 * window size. A column 800 high gives 650.
 */
const styles = StyleSheet.create({
  title: { fontSize: 24 },
  scroll: { maxHeight: columnSize().height - 150 },
  content: { paddingHorizontal: 24, paddingBottom: 180 },
  subtitle: { ...textStyles.h2, marginTop: 8 },
  intro: {
    ...fonts.sansRegular,
    fontSize: 14,
    color: colors.gray,
    marginTop: 6,
    marginBottom: 16,
  },
});
