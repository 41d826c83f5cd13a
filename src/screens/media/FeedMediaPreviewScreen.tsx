import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigateTo } from '@/navigation/navigation';
import type { MainStackParamList } from '@/navigation/routes';
import { authService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { Fade } from '@/ui/components/Fade';
import { ScreenLegacy } from '@/ui/components/screen/ScreenLegacy';
import { TopBar, TopButton, TopSpinner } from '@/ui/components/TopBar';
import { colors } from '@/ui/theme';

import { BackArrowIcon, SettingsIcon } from '../../../assets/images/viewer/icons';
import { CommentMenu } from './comments/CommentMenu';
import { CommentsPanel } from './comments/CommentsPanel';
import { useComments } from './comments/useComments';
import { MediaStage } from './parts/MediaStage';
import { CaptionPanel, Handle } from './viewer/CaptionPanel';
import { familyOf } from './viewer/familyRules';
import { Hearts } from './viewer/Hearts';
import { likersOf } from './viewer/likers';
import { MediaMenu } from './viewer/MediaMenu';
import type { SwipeDirection } from './viewer/paging';
import { highestLevel, overlayLevels } from './viewer/paging';
import { useAlbumPaging } from './viewer/useAlbumPaging';
import { useLike } from './viewer/useLike';
import { useMediaActions } from './viewer/useMediaActions';
import { useOverlay } from './viewer/useOverlay';
import { useSwipe } from './viewer/useSwipe';
import { useVideoReplay } from './viewer/useVideoReplay';
import { LoadingVeil, ReplayVeil } from './viewer/veils';

export type FeedMediaPreviewScreenProps = NativeStackScreenProps<MainStackParamList, 'FeedMediaPreview'>;

/** A medium of a family on the whole screen, paging through its albums, with likes and comments. */
export function FeedMediaPreviewScreen({ navigation, route }: FeedMediaPreviewScreenProps) {
  const params = route.params;
  const isTovrinTeamDocument = params.isTovrinTeamDocument ?? false;
  const [community] = useState(() => familyOf(params.community, params.media));
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const window = useWindowDimensions();
  const landscape = window.width > window.height;
  const highest = highestLevel(isTovrinTeamDocument);
  const [displayMediaActions, setDisplayMediaActions] = useState(false);

  const overlay = useOverlay({ showComments: params.showComments ?? false, highest });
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
    routeName: 'FeedMediaPreview',
    navigation,
    showComments: comments.show,
  });
  const { currentMedia } = paging;
  const like = useLike(currentMedia);
  const actions = useMediaActions({ media: currentMedia, onDeleted: navigation.goBack });
  const video = useVideoReplay(overlay);

  const closeMenus = useCallback(() => {
    setDisplayMediaActions(false);
    comments.closeMenu();
  }, [comments]);

  const onSwipe = useCallback(
    (direction: SwipeDirection) => {
      closeMenus();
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
    [closeMenus, overlay, paging],
  );
  const swipe = useSwipe(onSwipe);

  const openLikers = () => {
    const { members, viewers } = likersOf(currentMedia.likes);
    navigateTo(navigation, 'Likers', { members, viewers, title: translate('likers.liked_by') });
  };

  const userId = authService.user?.id;
  const isUploader = userId !== undefined && currentMedia.uploadedBy === userId;
  const likedByUser = userId !== undefined && currentMedia.isLikedByCustomer(userId);

  return (
    <ScreenLegacy
      navigation={navigation}
      backgroundColor={colors.black}
      immersive
      allowLandscape
      onWillBlur={overlay.show}
      testID="feedMediaPreviewScreen"
    >
      <MediaStage
        testID="viewer"
        media={currentMedia}
        videoFinished={video.finished}
        videoRestart={video.restart}
        onVideoEnd={video.onEnd}
        touches={swipe}
      />
      <Fade
        visible={overlay.visible}
        pointerEvents="box-none"
        style={StyleSheet.absoluteFill}
        testID="overlay"
      >
        {currentMedia.isVideo && video.finished ? <ReplayVeil onReplay={video.replay} /> : null}
        <TopBar
          left={
            overlay.level < overlayLevels.comments ? (
              <TopButton icon={BackArrowIcon} onPress={() => navigation.goBack()} testID="back" />
            ) : undefined
          }
          right={
            !isUploader ? null : actions.waiting ? (
              <TopSpinner />
            ) : (
              <TopButton
                icon={SettingsIcon}
                onPress={() => setDisplayMediaActions((shown) => !shown)}
                testID="mediaSettings"
              />
            )
          }
        />
        <View style={styles.bottom} pointerEvents="box-none" {...swipe}>
          {overlay.level === overlayLevels.collapsed ? (
            <View style={styles.collapsed}>
              <Handle onPress={() => overlay.setLevel(overlayLevels.caption)} />
            </View>
          ) : null}
          {overlay.level === overlayLevels.caption ? (
            <CaptionPanel
              media={currentMedia}
              commentsCount={comments.comments.size}
              hasUnreadComments={comments.hasUnreadCommentsNotifications}
              likedByUser={likedByUser}
              isTovrinTeamDocument={isTovrinTeamDocument}
              heartRef={like.heartRef}
              onCollapse={() => overlay.setLevel(overlayLevels.collapsed)}
              onShowComments={overlay.raise}
              onToggleComments={overlay.toggleComments}
              onLike={() => void like.like()}
              onLikers={openLikers}
            />
          ) : null}
          {overlay.level === overlayLevels.comments ? (
            <CommentsPanel
              controller={comments}
              windowHeight={windowHeight}
              landscape={landscape}
              avatar={currentMedia.owner?.avatar ?? paging.avatar}
              sweetWord={currentMedia.sweetWord}
              onBack={overlay.lower}
            />
          ) : null}
        </View>
      </Fade>
      {displayMediaActions ? (
        <MediaMenu
          onDownload={actions.download}
          onDelete={() => {
            setDisplayMediaActions(false);
            actions.grantDeletion();
          }}
        />
      ) : null}
      {comments.menu ? (
        <CommentMenu
          y={comments.menu.y}
          onEdit={() => comments.startEditing(comments.menu!.comment)}
          onDelete={() => comments.grantCommentDeletion(comments.menu!.comment)}
        />
      ) : null}
      {like.liking && like.heartPosition ? <Hearts position={like.heartPosition} /> : null}
      {paging.mediasAreLoading ? <LoadingVeil /> : null}
    </ScreenLegacy>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  collapsed: { alignItems: 'center', paddingBottom: 18 },
});
