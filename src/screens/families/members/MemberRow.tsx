/*
 * Draws one member of a family as a card that slides left to bare a band of action buttons. The
 * row does not own its open state: touches and focus are reported through onTouch, and the open
 * flag that comes back starts the animation. One animated offset drives both the card's position
 * and the band's opacity, so the two stay in step. The actions passed in decide the buttons, the
 * band's colour and the arrow, while the member's role decides the badge, the label and the card's
 * colour.
 */
import React, { memo, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TribeMember } from '@/data/model';
import { MemberRole } from '@/data/model';
import type { RowActions } from '@/screens/families/members/memberRights';
import { translate } from '@/texts';
import { ChevronRightIcon } from '@/ui/components/icons';
import { PictureView } from '@/ui/components/Picture';
import type { RowTouch } from '@/ui/components/rowSwipe';
import { useRevealOnFocus, useRowTouch } from '@/ui/components/rowSwipe';
import { Avatar } from '@/ui/images';
import { colors, fonts } from '@/ui/theme';
import {
  AdminBadge,
  BoxIcon,
  BrokenCoAdminIcon,
  BrokenHeartIcon,
  CoAdminBadge,
  CrownIcon,
} from '@assets/images/members/icons';

/**
 * Serves as both the width of a button and the distance the card slides for each one. If the two
 * differed, the card would cover part of a button or bare an empty strip.
 */
export const ACTION_WIDTH = 50;

/**
 * The web has no native animation driver. Elsewhere the driver accepts only properties such as
 * transform and opacity, the two animated here; animating a width or margin with it would fail.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The callbacks take the member as an argument, so a parent can hand the same functions to every
 * row and let memo skip the unchanged ones.
 */
type Props = {
  member: TribeMember;
  actions: RowActions;
  open: boolean;
  choosingAdmin: boolean;
  boxCount: number;
  onTouch: (member: TribeMember, touch: RowTouch) => void;
  onRole: (member: TribeMember) => void;
  onRemove: (member: TribeMember) => void;
};

/**
 * A plain member, like any unknown role, gets null, and the row then leaves the label out.
 */
function roleLabel(role: string): string | null {
  if (role === MemberRole.ADMINISTRATOR) return translate('members.roles.admin');
  if (role === MemberRole.CO_ADMINISTRATOR) return translate('members.roles.co-admin');
  return null;
}

function BoxCount({ count }: { count: number }) {
  if (count <= 0) return null;
  return (
    <View testID="boxCount" style={styles.boxCount}>
      <PictureView source={BoxIcon} />
      {/* The "x" before the count is the same in every language. */}
      <Text style={styles.boxCountText}>x{count}</Text>
    </View>
  );
}

function MemberRowView({ member, actions, open, choosingAdmin, boxCount, onTouch, onRole, onRemove }: Props) {
  const id = member.customer.id;
  // Sets how far the card slides: two buttons give -100, one gives -50, and none gives 0, so a row
  // without actions stays put even when open.
  const buttons = (actions.roleButton ? 1 : 0) + (actions.removeButton ? 1 : 0);
  // Kept in state so that one value lives as long as the row; a new one on each render would lose
  // the card's position. It starts at 0, so a row mounted open slides into place.
  const [offset] = useState(() => new Animated.Value(0));
  const touch = useRowTouch((kind) => onTouch(member, kind));
  // Focus travels the same path as a swipe: a side is reported as left, none as right. Under
  // rowsAfterTouch both can be repeated without harm, since left keeps an open row open and right
  // leaves a closed one closed, whereas a tap would toggle it.
  const reveal = useRevealOnFocus<'actions'>(
    () => (open ? 'actions' : null),
    (side) => onTouch(member, side ? 'left' : 'right'),
  );
  const label = roleLabel(member.role);

  // Depends on the button count as well: if an open row goes from two buttons to one, the card
  // moves from -100 to -50 instead of baring an empty strip.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: open ? -ACTION_WIDTH * buttons : 0,
      duration: 150,
      useNativeDriver,
    }).start();
  }, [offset, open, buttons]);

  // While a successor is chosen a co-administrator's row shows the crown too, like all the others.
  // Outside that choice it shows the broken badge.
  const roleIcon =
    choosingAdmin || member.role !== MemberRole.CO_ADMINISTRATOR ? CrownIcon : BrokenCoAdminIcon;

  // Drawn only once the card moves: under a closed card the band's colour bleeds through the
  // anti-aliased edge of its rounded corners.
  const bandOpacity = offset.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolate: 'clamp' });

  // The band comes before the card so that the card is painted over it. Its opacity is complete
  // after one pixel of movement: an offset of -0.5 gives 0.5, and -1 or anything further gives 1.
  return (
    <View testID={`memberRow-${id}`} style={styles.row}>
      <Animated.View
        style={[
          styles.band,
          actions.roleBand ? styles.roleBand : styles.removeBand,
          { opacity: bandOpacity },
        ]}
      >
        {actions.roleButton ? (
          <Pressable
            testID={`changeRole-${id}`}
            accessibilityRole="button"
            accessibilityLabel={translate('accessibility.change_role')}
            {...reveal('actions')}
            onPress={() => onRole(member)}
            style={styles.action}
          >
            <PictureView source={roleIcon} />
          </Pressable>
        ) : null}
        {actions.removeButton ? (
          <Pressable
            testID={`removeMember-${id}`}
            accessibilityRole="button"
            accessibilityLabel={translate('accessibility.remove_member')}
            {...reveal('actions')}
            onPress={() => onRemove(member)}
            style={[styles.action, styles.removeAction]}
          >
            <PictureView source={BrokenHeartIcon} />
          </Pressable>
        ) : null}
      </Animated.View>
      <Animated.View
        testID={`member-${id}`}
        aria-expanded={open}
        style={[
          styles.card,
          member.role === MemberRole.ADMINISTRATOR && styles.adminCard,
          { transform: [{ translateX: offset }] },
        ]}
        {...touch}
      >
        <View>
          <Avatar source={member.customer.avatar} size={55} />
          {member.role === MemberRole.ADMINISTRATOR ? (
            <PictureView source={AdminBadge} style={styles.badge} />
          ) : member.role === MemberRole.CO_ADMINISTRATOR ? (
            <PictureView source={CoAdminBadge} style={styles.badge} />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name}>
            {member.customer.displayName || translate('members.unnamed_member')}
          </Text>
          {label ? <Text style={styles.role}>{label}</Text> : null}
          <BoxCount count={boxCount} />
        </View>
        {actions.arrow ? <PictureView source={ChevronRightIcon} style={styles.arrow} /> : null}
      </Animated.View>
    </View>
  );
}

/**
 * The comparison is shallow, and rowActions builds a new object on each call, so a row is skipped
 * only if its parent passes the same actions object again.
 */
export const MemberRow = memo(MemberRowView);

/**
 * The row clips its content, which hides the part of the card that slides past the left edge. The
 * buttons are packed to the right, with removal outermost; it paints its own background because
 * the band is yellow whenever the role button is there as well.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 14, borderRadius: 18, overflow: 'hidden' },
  // Only under the part of the card that slides away, so that no colour shows round its other corners.
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    left: '50%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  roleBand: { backgroundColor: colors.yellow },
  removeBand: { backgroundColor: colors.darkHotPink },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  removeAction: { backgroundColor: colors.darkHotPink },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 12,
    // The web needs to be told that the row, not the page, takes a sideways drag.
    userSelect: 'none',
  },
  adminCard: { backgroundColor: colors.lightGray },
  badge: { position: 'absolute', right: -4, bottom: -2 },
  texts: { flex: 1, marginLeft: 14 },
  name: { ...fonts.roundedBold, fontSize: 18, color: colors.darkGray },
  role: { ...fonts.sansMedium, fontSize: 14, color: colors.cerise, marginTop: 2 },
  boxCount: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  boxCountText: { ...fonts.sansMedium, fontSize: 14, color: colors.gray, marginLeft: 4 },
  arrow: { marginLeft: 12 },
});
