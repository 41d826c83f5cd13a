/*
 * Draws the popup from which more members and boxes are rung into a running call. It keeps no
 * state of its own: what is shown, ticked or loading comes from the dialog controller, and each
 * row's entry is looked up in the room at every render. Ticks and the button go back to the
 * controller, whose changed state draws the popup anew.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MeetupRoom } from '@/data/model';
import { memberEntry, viewerEntry } from '@/screens/calls/callRoom';
import type { MembersDialogController } from '@/screens/calls/meetupCall/useMembersDialog';
import { BoxRow, MemberRow, SelectAllRow } from '@/screens/calls/parts/ChoiceRows';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { columnSize } from '@/ui/layout/column';
import { colors, fonts, screenColors, textStyles } from '@/ui/theme';

type MembersDialogProps = {
  dialog: MembersDialogController;
  /**
   * While this is null both entry lookups give undefined, and the rows are drawn without an entry.
   */
  room: MeetupRoom | null;
  userId: string | undefined;
};

/** A popup over the call; taps beside it do nothing, and only its button closes it. */
export function MembersDialog({ dialog, room, userId }: MembersDialogProps) {
  // Nothing stays mounted while the popup is closed, so the list starts from its top at each
  // opening.
  if (!dialog.shown) return null;
  // A row's value has three states: true or false for someone who can be rung, undefined for
  // someone who cannot. The invitability test comes first, so a chosen member who has since
  // connected gets undefined, not true.
  return (
    <View style={styles.veil} testID="membersDialog">
      <View style={styles.card}>
        <Text style={styles.title}>{translate('community.meetup.meetup_call.add_new_member_title')}</Text>
        <Text style={styles.subtitle}>
          {translate('community.meetup.meetup_call.add_new_member_sub_title')}
        </Text>
        {dialog.hasInvitable ? (
          <SelectAllRow value={dialog.selectAllMembers} onValueChange={dialog.toggleAllMembers} />
        ) : null}
        <ScrollView style={styles.list}>
          {dialog.viewers.map((viewer) => (
            <BoxRow
              key={viewer.id}
              viewer={viewer}
              userId={userId}
              entry={viewerEntry(room, viewer.id)}
              value={
                dialog.canInviteViewer(viewer) ? dialog.selectedViewersIds.includes(viewer.id) : undefined
              }
              onValueChange={(on) => dialog.toggleViewer(viewer, on)}
            />
          ))}
          {dialog.members.map((member) => (
            <MemberRow
              key={member.customer.id}
              member={member}
              entry={memberEntry(room, member.customer.id)}
              value={
                dialog.canInviteMember(member)
                  ? dialog.selectedCustomersIds.includes(member.customer.id)
                  : undefined
              }
              onValueChange={(on) => dialog.toggleMember(member, on)}
            />
          ))}
        </ScrollView>
        <Button
          testID="returnToCall"
          size="large"
          title={translate('community.meetup.meetup_call.return_to_call')}
          loading={dialog.loading}
          onPress={dialog.setMembers}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * Built once, when the module loads: the list may take 70% of the column height read then, so 560
 * for a height of 800, and scrolls beyond that.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: screenColors.veilStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', backgroundColor: colors.white, borderRadius: 20, padding: 20 },
  title: { ...textStyles.modalTitle, textAlign: 'center' },
  subtitle: {
    ...fonts.sansRegular,
    fontSize: 14,
    color: colors.gray,
    textAlign: 'center',
    marginVertical: 10,
  },
  // The web build takes the phones' taller list.
  list: { maxHeight: columnSize().height * 0.7 },
  button: { alignSelf: 'center', marginTop: 14 },
});
