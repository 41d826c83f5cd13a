/*
 * Draws one notification as a card that slides sideways over two actions, marking read on the left
 * and deleting on the right. createSwipe holds the offset and the gesture outside React state, so
 * dragging does not render the row; an effect passes it the read flag, which sets how far the card
 * may go right. The picture depends on the notification's type, and in some cases on its sender or
 * the pack it refers to. Taps on the texts and actions go to the parent's callbacks.
 */
import dayjs from 'dayjs';
import React, { memo, useEffect, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Notification, Pack } from '@/data/model';
import { formatText } from '@/screens/families/notification/notificationIndex';
import { translate } from '@/texts';
import type { Picture } from '@/ui/components/Picture';
import { PictureView } from '@/ui/components/Picture';
import { useRevealOnFocus } from '@/ui/components/rowSwipe';
import { Avatar } from '@/ui/images';
import { colors, fonts, screenColors } from '@/ui/theme';
import { TovrinLogoIcon } from '@assets/images/families/icons';
import { BoxPairedIcon } from '@assets/images/media/icons';
import {
  BrokenHeartIcon,
  CalendarEventIcon,
  MissedCallIcon,
  PrintIcon,
} from '@assets/images/notifications/icons';

const TEAL = colors.blue;
const ACTION_WIDTH = 60;
const AVATAR_SIZE = 54;

/**
 * The avatar and picture keys tell the cases apart in the view. A null avatar still draws an
 * Avatar, while a null row picture leaves the column empty but keeps its width.
 */
type RowPicture = { avatar: string | null } | { picture: Picture } | null;

/** The picture at the start of a row, chosen by the notification's type. */
export function rowPicture(notification: Notification, packs: readonly Pack[]): RowPicture {
  const sender = { avatar: notification.sender?.avatar ?? null };
  switch (notification.type) {
    case 'doc-liked':
      return notification.sender?.type === 'CUSTOMER' ? sender : { picture: BoxPairedIcon };
    case 'event-reminder':
      return { picture: CalendarEventIcon };
    case 'not-enough-photos':
    case 'print-in-progress':
      return { picture: PrintIcon };
    case 'payment-success':
    case 'payment-failure': {
      // The pack's code is looked up by id; with packs empty or the id unknown there is no match
      // and the row gets no picture.
      const pack = packs.find((candidate) => candidate.id === notification.data?.packId);
      return pack?.code === 'puzzle_book' ? { picture: PrintIcon } : null;
    }
    case 'member-missed-meetup':
      return { picture: MissedCallIcon };
    case 'tovrin-team':
      return { picture: TovrinLogoIcon };
    default:
      return sender;
  }
}

function relativeDate(date: Date | null): string {
  if (!date) return '';
  // fromNow belongs to dayjs's relativeTime plugin, which has to be extended before a row renders.
  // Raising the first letter turns "a day ago" into "A day ago".
  const text = dayjs(date).fromNow();
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// The face's horizontal offset and the gesture that moves it, kept for the row's lifetime.
// Read rows open by a single point to the right, so their read action stays out of reach.
function createSwipe() {
  // A closure variable, because the responder is created once and must see the limit of the
  // moment.
  let rightLimit = ACTION_WIDTH;
  const offset = new Animated.Value(0);
  const swipe = {
    setRead(read: boolean) {
      rightLimit = read ? 1 : ACTION_WIDTH;
    },
    offset,
    // An action is drawn only once the face moves off it: under a face at rest its colour bleeds
    // through the anti-aliased edge of the rounded corners.
    readOpacity: offset.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
    deleteOpacity: offset.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolate: 'clamp' }),
    position: 0,
    settle(to: number) {
      // The resting place changes at once, before the animation ends, so a drag begun meanwhile
      // counts from the target and not from the point on screen.
      swipe.position = to;
      Animated.timing(swipe.offset, { toValue: to, duration: 150, useNativeDriver: false }).start();
    },
    responder: PanResponder.create({
      // Claims the touch after more than 8 points that are mostly horizontal, leaving taps to the
      // texts and vertical drags to a scrolling parent: 10 across and 4 down is a swipe, 10 across
      // and 12 down is not.
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
      onPanResponderMove: (_event, { dx }) => {
        // From rest, a drag of 200 stops at 60 on an unread row and at 1 on a read one; a card
        // open at -60 and dragged by 20 stands at -40.
        swipe.offset.setValue(Math.max(-ACTION_WIDTH, Math.min(rightLimit, swipe.position + dx)));
      },
      onPanResponderRelease: (_event, { dx }) => {
        const x = swipe.position + dx;
        // Past half the action's width the card stays open, otherwise it closes: from rest, 40
        // settles at 60, 25 at 0 and -35 at -60. The limit of 1 on a read row has to be excluded,
        // or a slight drag would leave the card settled at 1.
        if (rightLimit > 1 && x > rightLimit / 2) swipe.settle(rightLimit);
        else if (x < -ACTION_WIDTH / 2) swipe.settle(-ACTION_WIDTH);
        else swipe.settle(0);
      },
      onPanResponderTerminate: () => swipe.settle(0),
    }),
  };
  return swipe;
}

export type NotificationRowProps = {
  notification: Notification;
  packs: readonly Pack[];
  /** Passed apart from the record, which is marked read in place, so the row redraws when it changes. */
  read: boolean;
  onOpen(notification: Notification): void;
  onToggleRead(notification: Notification): void;
  onDelete(notification: Notification): void;
  onMore(notification: Notification): void;
};

function NotificationRowView({
  notification,
  packs,
  read,
  onOpen,
  onToggleRead,
  onDelete,
  onMore,
}: NotificationRowProps) {
  // Passing the function itself makes React keep one swipe per mounted row, instead of building a
  // new responder on each render.
  const [swipe] = useState(createSwipe);
  useEffect(() => swipe.setRead(read), [swipe, read]);
  // The sign of position tells the open side. These callbacks do not consult rightLimit, so on a
  // read row it is the tabIndex of -1 that keeps the read action out of the tab order.
  const reveal = useRevealOnFocus<'read' | 'delete'>(
    () => (swipe.position > 0 ? 'read' : swipe.position < 0 ? 'delete' : null),
    (side) => swipe.settle(side === 'read' ? ACTION_WIDTH : side === 'delete' ? -ACTION_WIDTH : 0),
  );

  const picture = rowPicture(notification, packs);
  const id = notification.id;

  return (
    <View style={styles.row} testID={`notification-${id}`}>
      <Animated.View style={[styles.actionSide, styles.readSide, { opacity: swipe.readOpacity }]}>
        <Pressable
          testID={`readNotification-${id}`}
          accessibilityRole="button"
          // Out of reach on a read row, as its swipe is.
          tabIndex={read ? -1 : 0}
          {...reveal('read')}
          style={[styles.action, styles.readAction]}
          onPress={() => {
            // Closes the card, as a change of the read flag does not move it back.
            swipe.settle(0);
            onToggleRead(notification);
          }}
        >
          <Text style={styles.readText}>{translate('notification.read')}</Text>
        </Pressable>
      </Animated.View>
      <Animated.View style={[styles.actionSide, styles.deleteSide, { opacity: swipe.deleteOpacity }]}>
        <Pressable
          testID={`deleteNotification-${id}`}
          accessibilityRole="button"
          accessibilityLabel={translate('accessibility.delete_notification')}
          {...reveal('delete')}
          style={[styles.action, styles.deleteAction]}
          onPress={() => onDelete(notification)}
        >
          <PictureView source={BrokenHeartIcon} />
        </Pressable>
      </Animated.View>
      <Animated.View
        {...swipe.responder.panHandlers}
        style={[
          styles.face,
          read ? styles.readFace : styles.unreadFace,
          { transform: [{ translateX: swipe.offset }] },
        ]}
      >
        <View testID={read ? 'notificationRead' : 'notificationUnread'} style={styles.picture}>
          {picture && 'avatar' in picture ? <Avatar source={picture.avatar} size={AVATAR_SIZE} /> : null}
          {picture && 'picture' in picture ? <PictureView source={picture.picture} /> : null}
        </View>
        <View style={styles.texts}>
          <Text
            testID={`openNotification-${id}`}
            accessibilityRole="button"
            numberOfLines={3}
            style={styles.body}
            onPress={() => onOpen(notification)}
          >
            {formatText(notification.body).map((piece, index) => (
              <Text key={index} style={piece.highlighted ? styles.highlight : undefined}>
                {piece.text}
              </Text>
            ))}
          </Text>
          <View style={styles.footer}>
            <Text style={styles.date}>{relativeDate(notification.createdAt)}</Text>
            <Text
              testID={`moreNotification-${id}`}
              accessibilityRole="button"
              style={styles.more}
              onPress={() => onMore(notification)}
            >
              {translate('notification.more')}
            </Text>
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The shallow comparison skips a redraw only while packs and the four callbacks keep their
 * identity, so a parent should pass stable ones.
 */
export const NotificationRow = memo(NotificationRowView);

/**
 * Each action side is 80 wide against a travel of 60, so 20 points stay under the open card and
 * its rounded corners show the action's colour instead of a gap.
 */
const styles = StyleSheet.create({
  row: { height: 90, marginHorizontal: 16, marginBottom: 8, justifyContent: 'center' },
  actionSide: { position: 'absolute', top: 0, bottom: 0, width: ACTION_WIDTH + 20 },
  readSide: { left: 0 },
  deleteSide: { right: 0 },
  action: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
  },
  readAction: {
    backgroundColor: colors.lighterGray,
    alignItems: 'flex-start',
    paddingLeft: 8,
  },
  deleteAction: {
    backgroundColor: colors.darkHotPink,
    alignItems: 'flex-end',
    paddingRight: 16,
  },
  readText: { ...fonts.sansMedium, fontSize: 13, color: colors.darkGray },
  face: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 12,
  },
  unreadFace: { backgroundColor: screenColors.tealPale, borderWidth: 1, borderColor: TEAL },
  readFace: { backgroundColor: colors.white },
  picture: { width: 55, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  body: { ...fonts.sansRegular, fontSize: 14, color: colors.darkGray },
  highlight: { color: TEAL },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  date: { ...fonts.sansRegular, fontSize: 12, color: colors.gray },
  more: { ...fonts.sansMedium, fontSize: 12, color: TEAL, textDecorationLine: 'underline' },
});
