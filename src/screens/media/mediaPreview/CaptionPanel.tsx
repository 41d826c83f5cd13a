/*
 * Draws the caption panel over a previewed medium, with the drag handle that tops it. The panel
 * holds no state: counts, flags and the heart's ref come from the parent, and each tap goes
 * straight back through a callback. Optional callbacks also shape the layout, since leaving one
 * out removes the control that would have called it. The handle exists in two forms, one that
 * takes presses and one that is only a picture.
 */
import dayjs from 'dayjs';
import type { RefObject } from 'react';
import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Document } from '@/data/model';
import { translate } from '@/texts';
import { PictureView } from '@/ui/components/Picture';
import { Avatar } from '@/ui/images';
import { colors, fonts, screenColors } from '@/ui/theme';
import {
  CommentIcon,
  CommentUnreadIcon,
  HeartEmptyIcon,
  HeartFilledIcon,
} from '@assets/images/mediaPreview/icons';

/**
 * Number of names asked of getLikers for the likers row, whose text may wrap onto a second line.
 */
export const maxLikersInLine = 2;

/**
 * The parent owns everything that changes; a tap alters nothing here until new props arrive.
 */
type Props = {
  media: Document;
  commentsCount: number;
  hasUnreadComments: boolean;
  likedByUser: boolean;
  /**
   * When true the comment and heart buttons are both left out, while the likers row and the
   * comments link can still appear.
   */
  isTovrinTeamDocument: boolean;
  /**
   * Attached to the heart button for the parent's use and not read here. It has no view to point
   * at while the buttons are left out.
   */
  heartRef: RefObject<View | null>;
  /** Without it the handle takes no touch of its own. */
  onCollapse?: () => void;
  /** Without it there is no comments link. */
  onShowComments?: () => void;
  onToggleComments: () => void;
  onLike: () => void;
  onLikers: () => void;
  /** Drawn under the caption. */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Zero gives null, which drops the link; 1 takes the singular text and 4 the plural one with
 * commentsNumber 4.
 */
function commentsLink(count: number): string | null {
  if (count === 0) return null;
  return count === 1
    ? translate('comment.comment_number')
    : translate('comment.comments_number', { commentsNumber: count });
}

/** The caption level: who shared the medium and when, its likes and comments, the comment and heart buttons. */
function CaptionPanelView(props: Props) {
  // The callbacks stay on props because some are tested for presence before their control is
  // drawn.
  const { media, commentsCount, hasUnreadComments, likedByUser, isTovrinTeamDocument, heartRef } = props;
  // An empty string is falsy, so a medium nobody liked draws no likers row.
  const likers = media.isLiked ? media.getLikers(maxLikersInLine) : '';
  // Two conditions must hold for a link: a handler to call and at least one comment. With 3
  // comments but no onShowComments it stays null.
  const link = props.onShowComments ? commentsLink(commentsCount) : null;
  return (
    <View style={[styles.panel, props.style]} testID="captionPanel">
      {props.onCollapse ? <Handle onPress={props.onCollapse} /> : <HandleBar />}
      {media.sweetWord ? (
        <Text style={styles.caption} testID="caption">
          {translate('gallery.caption_enclosure', { caption: media.sweetWord })}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Avatar source={media.owner?.avatar} size={44} />
        <View style={styles.texts}>
          {likers ? (
            <Pressable
              accessibilityRole="button"
              onPress={props.onLikers}
              style={styles.likes}
              testID="likers"
            >
              <PictureView source={HeartFilledIcon} style={styles.likeIcon} />
              <Text style={styles.likesText} numberOfLines={2}>
                {translate('gallery.liked', { likers })}
              </Text>
            </Pressable>
          ) : null}
          <Text style={styles.shared} numberOfLines={1}>
            {translate('gallery.shared_user', { user: media.owner?.displayName ?? '' })}
          </Text>
          <Text style={styles.date}>
            {translate('gallery.shared_date', { date: dayjs(media.uploadedAt).fromNow() })}
          </Text>
          {link ? (
            <Text
              accessibilityRole="button"
              style={styles.link}
              onPress={props.onShowComments}
              testID="commentsLink"
            >
              {link}
            </Text>
          ) : null}
        </View>
        {isTovrinTeamDocument ? null : (
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('accessibility.comments')}
              onPress={props.onToggleComments}
              hitSlop={8}
              style={styles.action}
              testID={hasUnreadComments ? 'commentsUnread' : 'comments'}
            >
              <PictureView
                source={hasUnreadComments ? CommentUnreadIcon : CommentIcon}
                style={styles.actionIcon}
              />
            </Pressable>
            <Pressable
              ref={heartRef}
              accessibilityRole="button"
              accessibilityLabel={translate('accessibility.like')}
              accessibilityState={{ selected: likedByUser }}
              onPress={props.onLike}
              hitSlop={8}
              style={styles.action}
              testID="like"
            >
              <PictureView
                source={likedByUser ? HeartFilledIcon : HeartEmptyIcon}
                style={styles.actionIcon}
                testID={likedByUser ? 'heartFilled' : 'heartEmpty'}
              />
            </Pressable>
          </View>
        )}
      </View>
      {props.children}
    </View>
  );
}

/**
 * Compares props by reference, so a parent that builds children, style or a callback inline causes
 * a redraw each time. A medium changed in place, with the other props unchanged, causes none.
 */
export const CaptionPanel = memo(CaptionPanelView);

/** The handle as a picture only: touches on it go to the panel under it. */
export function HandleBar() {
  // The pointerEvents value lets touches through, and both forms share style and testID, so
  // swapping one for the other moves nothing on screen.
  return (
    <View style={styles.handleArea} pointerEvents="none" testID="overlayHandle">
      <View style={styles.handle} />
    </View>
  );
}

/**
 * The visible bar is only 5 high, so the target is widened in two steps: padding makes the area
 * 104 by 25, and the hitSlop of 14 on every side brings it to 132 by 53.
 */
export function Handle({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('accessibility.toggle_details')}
      onPress={onPress}
      hitSlop={14}
      style={styles.handleArea}
      testID="overlayHandle"
    >
      <View style={styles.handle} />
    </Pressable>
  );
}

/**
 * Spread into the caption and "shared by" styles to keep white text readable over the picture
 * showing through the veil.
 */
const shadow = {
  textShadowColor: screenColors.veilDeep,
  textShadowRadius: 4,
  textShadowOffset: { width: 0, height: 1 },
};

/**
 * The texts column takes the width that the avatar and buttons leave, and the row aligns to its
 * bottom edge, so the buttons stay low when likers or a link make the column taller.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: screenColors.veilPanel,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 18,
    paddingBottom: 22,
  },
  handleArea: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 30 },
  handle: { width: 44, height: 5, borderRadius: 3, backgroundColor: screenColors.whiteHandle },
  caption: { ...fonts.sansMedium, fontSize: 17, color: colors.white, marginBottom: 12, ...shadow },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  texts: { flex: 1, gap: 2 },
  likes: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 2 },
  likeIcon: { width: 16, height: 16 },
  likesText: { ...fonts.sansMedium, fontSize: 13, color: colors.white, flexShrink: 1 },
  shared: { ...fonts.sansMedium, fontSize: 14, color: colors.white, ...shadow },
  date: { ...fonts.sansRegular, fontSize: 12, color: screenColors.whiteDim },
  link: { ...fonts.sansMedium, fontSize: 13, color: colors.yellow, marginTop: 4 },
  actions: { flexDirection: 'row', gap: 10 },
  action: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: screenColors.glass,
  },
  actionIcon: { width: 26, height: 26 },
});
