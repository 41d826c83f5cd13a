/*
 * Rows for choosing whom to ring in a call: one switch for everybody, one row per box and one per
 * member. The rows hold no state of their own; the caller passes in the switch value and gets
 * changes back through onValueChange. Box and member rows share the same two helpers, one drawing
 * the avatar with its badges and one drawing the switch or leaving it out. An optional room entry
 * supplies the call status that is shown on the avatar.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MeetupRoomMember, TribeMember, Viewer } from '@/data/model';
import { MemberStatus } from '@/data/model';
import { translate } from '@/texts';
import type { Picture } from '@/ui/components/Picture';
import { PictureView } from '@/ui/components/Picture';
import { Switch } from '@/ui/components/Switch';
import { Avatar } from '@/ui/images';
import { colors, fonts } from '@/ui/theme';
import {
  BoxBadgeIcon,
  ConnectedStatusIcon,
  HangedUpStatusIcon,
  MissedStatusIcon,
  RingingStatusIcon,
} from '@assets/images/calls/icons';

/**
 * Partial, so a status without a picture here looks up as undefined and the avatar then carries no
 * status badge.
 */
const statusPictures: Partial<Record<string, Picture>> = {
  [MemberStatus.MISSED]: MissedStatusIcon,
  [MemberStatus.CONNECTED]: ConnectedStatusIcon,
  [MemberStatus.HANGED_UP]: HangedUpStatusIcon,
  [MemberStatus.CALL_IN_PROGRESS]: RingingStatusIcon,
};

type ChoiceProps = {
  /** Without a value the row shows no switch: that person cannot be rung now. */
  value?: boolean;
  onValueChange(on: boolean): void;
};

function ChoiceSwitch({
  value,
  onValueChange,
  testID,
  label,
}: ChoiceProps & { testID: string; label: string }) {
  // Compares with undefined rather than testing for falsiness: false is a real choice and must
  // still show a switch, turned off.
  if (value === undefined) return null;
  return <Switch value={value} onValueChange={onValueChange} testID={testID} accessibilityLabel={label} />;
}

type AvatarWithBadgesProps = { source: string | null | undefined; box?: boolean; entry?: MeetupRoomMember };

function AvatarWithBadges({ source, box, entry }: AvatarWithBadgesProps) {
  // Without an entry the person has no status in the room, so no lookup is made and the badge is
  // left out.
  const status = entry ? statusPictures[entry.status] : undefined;
  return (
    <View>
      <Avatar source={source} size={55} />
      {box ? <PictureView source={BoxBadgeIcon} style={styles.boxBadge} /> : null}
      {status ? (
        <PictureView source={status} style={styles.statusBadge} testID={`status-${entry?.status}`} />
      ) : null}
    </View>
  );
}

/**
 * Here value is required, unlike in the other rows, so this switch is shown in every case.
 */
export function SelectAllRow({ value, onValueChange }: { value: boolean; onValueChange(on: boolean): void }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.name, styles.grow]}>
        {translate('community.meetup.meetup_call.select_all_members')}
      </Text>
      <Switch
        value={value}
        onValueChange={onValueChange}
        testID="selectAllMembers"
        accessibilityLabel={translate('community.meetup.meetup_call.select_all_members')}
      />
    </View>
  );
}

type BoxRowProps = ChoiceProps & { viewer: Viewer; userId: string | undefined; entry?: MeetupRoomMember };

/**
 * The rest object choice carries just value and onValueChange, handed on untouched so that an
 * undefined value still hides the switch.
 */
export function BoxRow({ viewer, userId, entry, ...choice }: BoxRowProps) {
  // The user's own box gets a fixed text; another box is named after its customer, with an empty
  // name when no customer is attached. The result is both the visible title and the first half of
  // the switch's accessibility label, which is trimmed in case the box has no display name.
  const owner =
    viewer.customerId === userId
      ? translate('community.meetup.invite.my_box')
      : translate('community.meetup.invite.box_of', { owner: viewer.customer?.displayName ?? '' });
  return (
    <View style={styles.row} testID={`boxRow-${viewer.id}`}>
      <AvatarWithBadges source={viewer.customer?.avatar} box entry={entry} />
      <View style={styles.grow}>
        <Text style={styles.name} numberOfLines={1}>
          {owner}
        </Text>
        <Text style={styles.boxName} numberOfLines={1}>
          {viewer.displayName ?? ''}
        </Text>
      </View>
      <ChoiceSwitch
        {...choice}
        testID={`chooseBox-${viewer.id}`}
        label={`${owner} ${viewer.displayName ?? ''}`.trim()}
      />
    </View>
  );
}

type MemberRowProps = ChoiceProps & { member: TribeMember; entry?: MeetupRoomMember };

export function MemberRow({ member, entry, ...choice }: MemberRowProps) {
  const { customer } = member;
  return (
    <View style={styles.row} testID={`memberRow-${customer.id}`}>
      <AvatarWithBadges source={customer.avatar} entry={entry} />
      <Text style={[styles.name, styles.grow]} numberOfLines={1}>
        {customer.displayName}
      </Text>
      <ChoiceSwitch {...choice} testID={`chooseMember-${customer.id}`} label={customer.displayName} />
    </View>
  );
}

/**
 * Both badges are absolutely positioned over the 55 point avatar, the box at the left corner and
 * the status at the right, so a box row can show the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 14 },
  grow: { flex: 1 },
  name: { ...fonts.sansMedium, fontSize: 16, color: colors.darkGray },
  boxName: { ...fonts.sansRegular, fontSize: 14, color: colors.darkHotPink, marginTop: 2 },
  boxBadge: { position: 'absolute', left: -4, bottom: -2, width: 22, height: 22 },
  statusBadge: { position: 'absolute', right: -4, bottom: -2, width: 20, height: 20 },
});
