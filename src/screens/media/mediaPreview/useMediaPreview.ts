/*
 * Assembles the full-screen viewer out of smaller hooks and hands the screen one controller. The
 * route's params seed the family, overlay, comments and paging; from then on the paging decides
 * which medium is shown, and its currentMedia feeds the like, the deletion and download, the
 * user's flags and the likers list. The hooks also drive one another: paging passes loaded
 * comments to comments.show, an ended comment save moves the overlay to its comments level, and a
 * video's end brings the overlay back. Their order follows from this, since each takes results of
 * those above it.
 */
import { useCallback, useEffect, useState } from 'react';

import type { Community, Document } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import type { MediaPreviewParams } from '@/navigation/routes';
import type { CommentsController } from '@/screens/media/comments/useComments';
import { useComments } from '@/screens/media/comments/useComments';
import { familyOf } from '@/screens/media/mediaPreview/familyRules';
import type { SwipeDirection } from '@/screens/media/mediaPreview/paging';
import { highestLevel, overlayLevels } from '@/screens/media/mediaPreview/paging';
import type { AlbumPaging } from '@/screens/media/mediaPreview/useAlbumPaging';
import { useAlbumPaging } from '@/screens/media/mediaPreview/useAlbumPaging';
import type { LikeController } from '@/screens/media/mediaPreview/useLike';
import { useLike } from '@/screens/media/mediaPreview/useLike';
import type { MediaActions } from '@/screens/media/mediaPreview/useMediaActions';
import { useMediaActions } from '@/screens/media/mediaPreview/useMediaActions';
import type { OverlayController } from '@/screens/media/mediaPreview/useOverlay';
import { useOverlay } from '@/screens/media/mediaPreview/useOverlay';
import type { VideoReplay } from '@/screens/media/mediaPreview/useVideoReplay';
import { useVideoReplay } from '@/screens/media/mediaPreview/useVideoReplay';
import { likersOf } from '@/screens/media/parts/likers';
import { authService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { useColumnSize } from '@/ui/layout/column';

export type MediaPreviewController = {
  community: Community;
  isTovrinTeamDocument: boolean;
  landscape: boolean;
  overlay: OverlayController;
  comments: CommentsController;
  paging: AlbumPaging;
  currentMedia: Document;
  like: LikeController;
  actions: MediaActions;
  video: VideoReplay;
  isUploader: boolean;
  likedByUser: boolean;
  /** Pages across the albums, or raises and lowers the overlay; a tap is left to the screen. */
  onSwipe: (direction: SwipeDirection) => void;
  openLikers: () => void;
};

type Options = {
  /**
   * Beyond navigating, the viewer needs goBack to leave after a deletion and setParams to keep the
   * route on the shown medium; Partial lets it change the medium alone.
   */
  navigation: Navigator & { goBack(): void; setParams(params: Partial<MediaPreviewParams>): void };
  params: MediaPreviewParams;
  /** The viewer's own route: a removed family moves the viewer only while it is the current screen. */
  routeName: 'FeedMediaPreview' | 'MediaPreview';
  /** The order of the deletion confirmation's buttons. */
  runFirst?: boolean;
};

/** One medium of a family on the whole screen: its album paging, overlay, comments, like and actions. */
export function useMediaPreview({
  navigation,
  params,
  routeName,
  runFirst = false,
}: Options): MediaPreviewController {
  const isTovrinTeamDocument = params.isTovrinTeamDocument ?? false;
  // The initializer runs at mount only, so the family stays the same object even when the effect
  // below puts another medium into the params.
  const [community] = useState(() => familyOf(params.community, params.media));
  // Landscape is worked out from this size on each render: 800 by 600 is landscape, while equal
  // sides are not.
  const window = useColumnSize();

  const overlay = useOverlay({
    showComments: params.showComments ?? false,
    highest: highestLevel(isTovrinTeamDocument),
  });
  // The overlay object is new on each render, but this state setter is not. Depending on the
  // setter alone keeps onSaveEnded the same function between renders.
  const { setLevel } = overlay;
  const comments = useComments({
    community,
    media: params.media,
    onSaveEnded: useCallback(() => setLevel(overlayLevels.comments), [setLevel]),
  });
  const paging = useAlbumPaging({
    media: params.media,
    user: params.user,
    avatar: params.avatar,
    cursor: params.cursor,
    community,
    isTovrinTeamDocument,
    routeName,
    navigation,
    showComments: comments.show,
  });
  const { currentMedia } = paging;
  // The route follows the medium shown, so that the browser's address names it (the hooks above hold
  // what they were opened with).
  const { setParams } = navigation;
  // Read from the params on each render, which is what ends the effect below. Opened on medium a
  // and paged to b, the ids differ and b is set; once the params carry b, the ids match and
  // nothing more is set. Paging back to a then differs again and is followed too.
  const openedId = params.media.id;
  useEffect(() => {
    if (currentMedia.id !== openedId) setParams({ media: currentMedia });
  }, [currentMedia, openedId, setParams]);
  const like = useLike(currentMedia);
  const actions = useMediaActions({ media: currentMedia, onDeleted: navigation.goBack, runFirst });
  const video = useVideoReplay(overlay);

  // A tap matches no branch and changes nothing. The level and the visibility are separate states,
  // so a vertical swipe also calls show: otherwise a hidden overlay would change its level unseen.
  const onSwipe = useCallback(
    (direction: SwipeDirection) => {
      if (direction === 'next' || direction === 'previous') {
        paging.page(direction);
      } else if (direction === 'up') {
        overlay.raise();
        overlay.show();
      } else if (direction === 'down') {
        overlay.lower();
        overlay.show();
      }
    },
    [overlay, paging],
  );

  // Undefined while nobody is signed in. Both flags test for that first, because a medium without
  // an uploader would otherwise compare undefined with undefined and count as the user's own.
  const userId = authService.user?.id;
  return {
    community,
    isTovrinTeamDocument,
    landscape: window.width > window.height,
    overlay,
    comments,
    paging,
    currentMedia,
    like,
    actions,
    video,
    isUploader: userId !== undefined && currentMedia.uploadedBy === userId,
    likedByUser: userId !== undefined && currentMedia.isLikedByCustomer(userId),
    onSwipe,
    // The likes are split when the list is opened, from the medium of the latest render, so a page
    // turn before the tap is taken into account.
    openLikers: () => {
      const { members, viewers } = likersOf(currentMedia.likes);
      navigateTo(navigation, 'Likers', { members, viewers, title: translate('likers.liked_by') });
    },
  };
}
