import { useCallback, useEffect, useState } from 'react';

import type { Community, Document } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import type { MediaPreviewParams } from '@/navigation/routes';
import { authService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { useColumnSize } from '@/ui/layout/column';

import type { CommentsController } from '../comments/useComments';
import { useComments } from '../comments/useComments';
import { likersOf } from '../parts/likers';
import { familyOf } from './familyRules';
import type { SwipeDirection } from './paging';
import { highestLevel, overlayLevels } from './paging';
import type { AlbumPaging } from './useAlbumPaging';
import { useAlbumPaging } from './useAlbumPaging';
import type { LikeController } from './useLike';
import { useLike } from './useLike';
import type { MediaActions } from './useMediaActions';
import { useMediaActions } from './useMediaActions';
import type { OverlayController } from './useOverlay';
import { useOverlay } from './useOverlay';
import type { VideoReplay } from './useVideoReplay';
import { useVideoReplay } from './useVideoReplay';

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
  const [community] = useState(() => familyOf(params.community, params.media));
  const window = useColumnSize();

  const overlay = useOverlay({
    showComments: params.showComments ?? false,
    highest: highestLevel(isTovrinTeamDocument),
  });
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
  const openedId = params.media.id;
  useEffect(() => {
    if (currentMedia.id !== openedId) setParams({ media: currentMedia });
  }, [currentMedia, openedId, setParams]);
  const like = useLike(currentMedia);
  const actions = useMediaActions({ media: currentMedia, onDeleted: navigation.goBack, runFirst });
  const video = useVideoReplay(overlay);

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
    openLikers: () => {
      const { members, viewers } = likersOf(currentMedia.likes);
      navigateTo(navigation, 'Likers', { members, viewers, title: translate('likers.liked_by') });
    },
  };
}
