/*
 * Draws one card of the home feed: the community on top, the picture or video frame in the middle,
 * and a caption with likers, uploader, comment count, comment button and heart. The outer
 * component gathers the state and passes it down as props; of the three parts, the picture alone
 * remembers something, the point where a press began. Taps travel back up as callbacks: picture
 * and comments go to the parent's handlers, likers and community navigate from here, and the heart
 * goes to the like lock. The comment count is read separately after mounting, so the first drawing
 * has none.
 */
import dayjs from 'dayjs';
import React, { memo, useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Community, Document } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import { getSwipeDirection } from '@/screens/media/mediaPreview/paging';
import { likersOf } from '@/screens/media/parts/likers';
import { useDocumentUnseen, VideoFrame } from '@/screens/media/parts/MediaPreview';
import { useLikeLock } from '@/screens/media/parts/useLikeLock';
import { authService, communityService, documentService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { PictureView } from '@/ui/components/Picture';
import { Avatar, CachedImage } from '@/ui/images';
import { columnSize } from '@/ui/layout/column';
import { colors, fonts } from '@/ui/theme';
import { CommentIcon, HeartFilledIcon, HeartOutlineIcon, LikedIcon } from '@assets/images/media/icons';

/**
 * Limits only the caption line, which is cut to a single row; the likers screen is given all of
 * media.likes.
 */
const MAX_LIKERS_TO_SHOW = 2;

/**
 * The parent must hand over a new Document object when a medium changes, because the memo at the
 * end compares props by reference.
 */
export type FeedMediaPreviewProps = {
  media: Document;
  /**
   * Reaches the picture area alone, not the card around it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Without it a tap on the picture does nothing.
   */
  onPress?: (media: Document) => void;
  /**
   * Shared by the comment count text and the comment button; without it both are drawn but do
   * nothing.
   */
  goToComments?: (media: Document) => void;
  navigator: Navigator;
};

/**
 * The title comes after the spread, so it wins over a title that likersOf might return.
 */
export function goToLikersScreen(navigator: Navigator, media: Document): void {
  navigateTo(navigator, 'Likers', { ...likersOf(media.likes), title: translate('likers.liked_by') });
}

/**
 * Null stands for a count not read yet and is treated like zero: the caption then leaves the text
 * out. A count of 1 takes the singular text, which needs no number, and 5 takes the plural one
 * with commentsNumber 5.
 */
function commentCountText(count: number | null): string | null {
  if (count === null || count === 0) return null;
  if (count === 1) return translate('comment.comment_number');
  return translate('comment.comments_number', { commentsNumber: count });
}

/**
 * The row is drawn even without a community, so its fixed height of 75 stays and the picture
 * begins at the same place on every card. The name's right margin grows with the column: at a
 * width of 400 it is 400 * 0.28 - 15, about 97.
 */
function FamilyHeader({
  community,
  windowWidth,
  onOpen,
}: {
  community: Community | null;
  windowWidth: number;
  onOpen: (community: Community) => void;
}) {
  return (
    <View style={styles.header}>
      {community && (
        <>
          <View style={styles.familyRing}>
            <Avatar
              testID="feedCardFamily"
              accessibilityLabel={community.displayName}
              source={community.avatar}
              size={55}
              onPress={() => onOpen(community)}
            />
          </View>
          <Text numberOfLines={1} style={[styles.familyName, { marginRight: windowWidth * 0.28 - 15 }]}>
            {community.displayName}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * Decides between tap and drag by itself: it notes where the press began and, on release, lets
 * getSwipeDirection judge the distance travelled. The caller's style comes last and so overrides
 * the grey, flexible base.
 */
function CardPicture({
  media,
  style,
  onPress,
}: {
  media: Document;
  style?: StyleProp<ViewStyle>;
  onPress?: (media: Document) => void;
}) {
  // A press that moved (a scroll, or a pull of the list with the mouse) is a drag, not a tap. A
  // click whose press the list took (just after a scroll) or a key has no start: it is a tap.
  const pressStart = useRef<{ x: number; y: number } | null>(null);
  const pictureTap = {
    // Page coordinates measure the pointer's own travel, whichever part of the card was touched.
    onPressIn: ({ nativeEvent }: GestureResponderEvent) => {
      pressStart.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
    },
    onPress: ({ nativeEvent }: GestureResponderEvent) => {
      const start = pressStart.current;
      // Cleared on each release, so that a later click without a press-in is not measured against
      // an old point.
      pressStart.current = null;
      // Null when there was no start, otherwise the direction. A press at (100, 200) released at
      // (100, 320) passes on 0 and 120; any answer other than 'tap' drops the press.
      const moved = start && getSwipeDirection(nativeEvent.pageX - start.x, nativeEvent.pageY - start.y);
      if (!moved || moved === 'tap') onPress?.(media);
    },
  };
  return (
    <Pressable testID="feedCardPicture" style={[styles.picture, style]} {...pictureTap}>
      {/* The tap lands on the card itself: the browser drops a click whose target, the spinner, is
          replaced by the picture between press and release. */}
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {media.isVideo ? (
          <VideoFrame url={media.url} iconStyle={styles.videoIcon} />
        ) : (
          <CachedImage
            source={{ uri: media.url }}
            showActivityIndicator
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * Texts arrive ready to draw, and a missing one removes its row: an empty string for likers, null
 * for comments.
 */
type CaptionProps = {
  media: Document;
  /** The first likers' names, or nothing when nobody liked the medium. */
  likers: string;
  comments: string | null;
  /**
   * Also true while a like is still held by the lock, before the document itself shows it.
   */
  heartFilled: boolean;
  onLikers: () => void;
  onComments: () => void;
  onLike: () => void;
};

/**
 * Keeps no state, so whatever it shows changes only through its props. The count text and the
 * comment button share one handler.
 */
function CardCaption({ media, likers, comments, heartFilled, onLikers, onComments, onLike }: CaptionProps) {
  // The owner may be missing: the avatar then gets null as its source and the "shared by" text an
  // empty name.
  const owner = media.owner;
  return (
    <View style={styles.caption}>
      {media.sweetWord ? (
        <Text testID="feedCardCaption" style={styles.sweetWord} numberOfLines={2}>
          {translate('gallery.caption_enclosure', { caption: media.sweetWord })}
        </Text>
      ) : null}
      {likers !== '' && (
        <View style={styles.likersRow}>
          <PictureView source={LikedIcon} style={styles.likedIcon} />
          <Text
            testID="feedCardLikers"
            accessibilityRole="button"
            style={styles.likers}
            numberOfLines={1}
            onPress={onLikers}
          >
            {translate('gallery.liked', { likers })}
          </Text>
        </View>
      )}
      <View style={styles.bottomRow}>
        <Avatar source={owner?.avatar ?? null} size={40} />
        <View style={styles.uploader}>
          <Text style={styles.sharedBy} numberOfLines={2}>
            {translate('gallery.shared_user', { user: owner?.displayName ?? '' })}
          </Text>
          <Text style={styles.sharedDate}>
            {translate('gallery.shared_date', { date: dayjs(media.uploadedAt).fromNow() })}
          </Text>
          {comments !== null && (
            <Text
              testID="feedCardComments"
              accessibilityRole="button"
              style={styles.comments}
              onPress={onComments}
            >
              {comments}
            </Text>
          )}
        </View>
        <TouchableOpacity
          testID="comment"
          accessibilityRole="button"
          accessibilityLabel={translate('accessibility.comments')}
          hitSlop={6}
          style={styles.action}
          onPress={onComments}
        >
          <PictureView source={CommentIcon} style={styles.actionIcon} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="like"
          accessibilityRole="button"
          accessibilityLabel={translate('accessibility.like')}
          accessibilityState={{ selected: heartFilled }}
          hitSlop={6}
          style={styles.action}
          onPress={onLike}
        >
          <PictureView
            testID={heartFilled ? 'heartFilled' : 'heartOutline'}
            source={heartFilled ? HeartFilledIcon : HeartOutlineIcon}
            style={styles.actionIcon}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Puts together what the three parts need from the medium, the services and the like lock. Both
 * hooks that follow the medium are called on every render, before anything is decided about what
 * to draw.
 */
function FeedMediaPreviewView({ media, style, onPress, goToComments, navigator }: FeedMediaPreviewProps) {
  // Read once when the card mounts; a later change of the column's width does not move the
  // header's margin.
  const [windowWidth] = useState(() => columnSize().width);
  // Null until the first read has succeeded.
  const [commentCount, setCommentCount] = useState<number | null>(null);
  // The record joins the document when the lock ends, even after the card has gone.
  const { liking, like } = useLikeLock({ recordJoins: 'whenLockEnds' });
  // Followed like the grid cell's, though the card draws no dot.
  useDocumentUnseen(media.id);

  // Reads again when the card is given a medium with another id. A failed read is only logged and
  // leaves the count untouched, so a card that never got one shows no comments text.
  useEffect(() => {
    let active = true;
    documentService.findCommentsByDocument(media.id).then(
      (comments) => {
        // An answer for a medium the card has left, or one that arrives after unmounting, must not
        // set the count: the cleanup below has then already switched this run off.
        if (active) setCommentCount(comments.length);
      },
      (failure: unknown) => console.warn('[Feed] Comments unreadable', failure),
    );
    return () => {
      active = false;
    };
  }, [media.id]);

  // A medium without a tribeId has no community to look up, and the header stays empty.
  const community = media.tribeId ? communityService.getCommunity(media.tribeId) : null;
  // Undefined without a signed-in user; the heart is then filled by the lock alone, since
  // isLikedByCustomer is not asked.
  const userId = authService.user?.id;

  return (
    <View testID={`feedCard-${media.id}`} style={styles.card}>
      <FamilyHeader
        community={community}
        windowWidth={windowWidth}
        onOpen={(family) => navigateTo(navigator, 'Community', { community: family })}
      />
      <CardPicture media={media} style={style} onPress={onPress} />
      <CardCaption
        media={media}
        likers={media.isLiked ? media.getLikers(MAX_LIKERS_TO_SHOW) : ''}
        comments={commentCountText(commentCount)}
        heartFilled={liking || (userId !== undefined && media.isLikedByCustomer(userId))}
        onLikers={() => goToLikersScreen(navigator, media)}
        onComments={() => goToComments?.(media)}
        onLike={() => void like(media)}
      />
    </View>
  );
}

/**
 * Skips a redraw while all props are the same references. The feed replaces a liked or commented
 * document with its fresh copy, and that new reference is what gets past this check. State inside
 * the card still redraws it.
 */
export const FeedMediaPreview = memo(FeedMediaPreviewView);

/**
 * The card fills its cell, and the picture takes what the header and the caption leave: 600 high
 * with a caption of 130 gives it 600 - 75 - 130 = 395. The ring is 63 wide around an avatar of 55,
 * a white edge of 4 on each side.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: 12,
    borderRadius: 22,
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.07,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 10,
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', height: 75, paddingHorizontal: 12 },
  familyRing: {
    width: 63,
    height: 63,
    borderRadius: 31.5,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 5,
    elevation: 2,
  },
  familyName: {
    ...fonts.roundedBold,
    fontSize: 20,
    color: colors.darkGray,
    marginLeft: 12,
    flexShrink: 1,
  },
  picture: { flex: 1, backgroundColor: colors.lightGray, overflow: 'hidden' },
  videoIcon: { width: 50, height: 50 },
  caption: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 14 },
  sweetWord: { ...fonts.sansMedium, fontSize: 16, color: colors.darkGray, marginBottom: 6 },
  likersRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  likedIcon: { width: 18, height: 18, marginRight: 6 },
  likers: { ...fonts.sansRegular, fontSize: 14, color: colors.darkHotPink, flexShrink: 1 },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
  uploader: { flex: 1, marginLeft: 10 },
  sharedBy: { ...fonts.sansMedium, fontSize: 14, color: colors.darkGray },
  sharedDate: { ...fonts.sansRegular, fontSize: 12, color: colors.gray },
  comments: {
    ...fonts.sansRegular,
    fontSize: 13,
    color: colors.gray,
    textDecorationLine: 'underline',
    marginTop: 2,
  },
  action: { padding: 6, marginLeft: 4 },
  actionIcon: { width: 28, height: 28 },
});
