/*
 * Draws one family's member list and leaves its state and actions to the controller returned by
 * useMembers. The route only names the community to start from; the title, the count and the box
 * lookup use the community the hook hands back. On each render the rights helpers turn the current
 * user's membership into the invite button and the actions of each row, and the rows report
 * touches, role changes and removals back through the controller.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import type { MainStackParamList } from '@/navigation/routes';
import { boxCountIn, canInvite, rowActions } from '@/screens/families/members/memberRights';
import { MemberRow } from '@/screens/families/members/MemberRow';
import { useMembers } from '@/screens/families/members/useMembers';
import { translate } from '@/texts';
import { MarkdownText } from '@/ui/components/MarkdownText';
import { PictureView } from '@/ui/components/Picture';
import { Screen } from '@/ui/components/screen/Screen';
import { ScrollView } from '@/ui/components/screen/ScrollView';
import { colors, fonts } from '@/ui/theme';
import { AddMemberIcon } from '@assets/images/members/icons';

export type MembersScreenProps = NativeStackScreenProps<MainStackParamList, 'Members'>;

export function MembersScreen({ navigation, route }: MembersScreenProps) {
  const controller = useMembers(route.params.community, navigation);
  const { community, currentUserMember, selectingAdminOnLeave } = controller;

  // The invite button stands outside the loading switch, so it can show beside the spinner, while
  // spinner and rows exclude each other. The customer id serves both as row key and as the value
  // looked up in selectedMembers, so an open row stays tied to its member when the order changes.
  // The same selectingAdminOnLeave goes into rowActions and choosingAdmin; passing different
  // values would let a row's actions disagree with its mode.
  return (
    <Screen
      testID="membersScreen"
      navigationBar={{
        type: 'rounded',
        title: community.displayName,
        hasBackButton: true,
        subtitleView: (
          <MarkdownText colored style={styles.count}>
            {translate('members.member_count', { count: community.memberCount })}
          </MarkdownText>
        ),
      }}
    >
      <ScrollView forNavigationBar="rounded" contentContainerStyle={styles.list}>
        {canInvite(currentUserMember) ? (
          <Pressable
            testID="inviteMember"
            accessibilityRole="button"
            onPress={controller.presentInvitation}
            style={({ pressed }) => [styles.invite, pressed && styles.invitePressed]}
          >
            <PictureView source={AddMemberIcon} />
            <Text style={styles.inviteText}>{translate('members.add_member_btn')}</Text>
          </Pressable>
        ) : null}
        {controller.loading ? (
          <ActivityIndicator
            testID="membersLoading"
            size="large"
            color={colors.cerise}
            style={styles.spinner}
          />
        ) : (
          controller.members.map((member) => (
            <MemberRow
              key={member.customer.id}
              member={member}
              actions={rowActions(currentUserMember, member, selectingAdminOnLeave)}
              open={controller.selectedMembers.includes(member.customer.id)}
              choosingAdmin={selectingAdminOnLeave}
              boxCount={boxCountIn(member, community.id)}
              onTouch={controller.touchMember}
              onRole={controller.toggleRole}
              onRemove={controller.verifyRolesOnRemove}
            />
          ))
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * The invite radius of 25 is half its height of 50, which gives the round ends, so the two have to
 * change together.
 */
const styles = StyleSheet.create({
  count: { ...fonts.sansRegular, fontSize: 15, color: colors.darkGray, textAlign: 'center' },
  list: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  invite: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.yellow,
    marginBottom: 20,
  },
  invitePressed: { backgroundColor: colors.yellowPressed },
  inviteText: { ...fonts.sansBold, fontSize: 16, color: colors.darkGray, marginLeft: 10 },
  spinner: { marginTop: 40 },
});
