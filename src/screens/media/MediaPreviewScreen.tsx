import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigateTo } from '@/navigation/navigation';
import type { MainStackParamList } from '@/navigation/routes';
import { authService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { Fade } from '@/ui/components/Fade';
import { ScreenLegacy } from '@/ui/components/screen/ScreenLegacy';
import { TopBar, TopButton, TopSpinner } from '@/ui/components/TopBar';
import { colors } from '@/ui/theme';

import { CloseIcon, TrashWhiteIcon } from '../../../assets/images/viewer/icons';
import { useComments } from './comments/useComments';
import { CaptionWithComments } from './mediaPreview/CaptionWithComments';
import { MediaStage } from './parts/MediaStage';
import { familyOf } from './viewer/familyRules';
import { Hearts } from './viewer/Hearts';
import { likersOf } from './viewer/likers';
import type { SwipeDirection } from './viewer/paging';
import { highestLevel, overlayLevels } from './viewer/paging';
import { useAlbumPaging } from './viewer/useAlbumPaging';
import { useLike } from './viewer/useLike';
import { useMediaActions } from './viewer/useMediaActions';
import { useOverlay } from './viewer/useOverlay';
import { useSwipe } from './viewer/useSwipe';
import { useVideoReplay } from './viewer/useVideoReplay';
import { LoadingVeil, ReplayVeil } from './viewer/veils';

export type MediaPreviewScreenProps = NativeStackScreenProps<MainStackParamList, 'MediaPreview'>;

/**
 * The lighter viewer that push messages open: a tap shows or hides the overlay, the uploader deletes
 * with one button, and a comment can be written from the caption already.
 */
export function MediaPreviewScreen({ navigation, route }: MediaPreviewScreenProps) {
  const params = route.params;
  const isTovrinTeamDocument = params.isTovrinTeamDocument ?? false;
  const [community] = useState(() => familyOf(params.community, params.media));
  const window = useWindowDimensions();
  const landscape = window.width > window.height;
  const highest = highestLevel(isTovrinTeamDocument);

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
    routeName: 'MediaPreview',
    navigation,
    showComments: comments.show,
  });
  const { currentMedia } = paging;
  const like = useLike(currentMedia);
  const actions = useMediaActions({ media: currentMedia, onDeleted: navigation.goBack, runFirst: true });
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
  const stageSwipe = useSwipe(
    useCallback(
      (direction: SwipeDirection) => (direction === 'tap' ? overlay.toggle() : onSwipe(direction)),
      [onSwipe, overlay],
    ),
  );
  // A tap that ends on the caption leaves the overlay as it is.
  const captionSwipe = useSwipe(onSwipe);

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
      testID="mediaPreviewScreen"
    >
      <MediaStage
        testID="viewer"
        media={currentMedia}
        videoFinished={video.finished}
        videoRestart={video.restart}
        onVideoEnd={video.onEnd}
        touches={stageSwipe}
      />
      <Fade
        visible={overlay.visible}
        pointerEvents="box-none"
        style={StyleSheet.absoluteFill}
        testID="overlay"
      >
        {currentMedia.isVideo && video.finished ? <ReplayVeil onReplay={video.replay} /> : null}
        <TopBar
          left={<TopButton icon={CloseIcon} onPress={() => navigation.goBack()} testID="close" />}
          right={
            !isUploader ? null : actions.waiting ? (
              <TopSpinner />
            ) : (
              <TopButton icon={TrashWhiteIcon} onPress={actions.grantDeletion} testID="deleteMedia" />
            )
          }
        />
        <View style={styles.bottom} pointerEvents="box-none" {...captionSwipe}>
          <CaptionWithComments
            level={overlay.level}
            media={currentMedia}
            comments={comments}
            likedByUser={likedByUser}
            isTovrinTeamDocument={isTovrinTeamDocument}
            landscape={landscape}
            heartRef={like.heartRef}
            onToggleComments={overlay.toggleComments}
            onLike={() => void like.like()}
            onLikers={openLikers}
          />
        </View>
      </Fade>
      {like.liking && like.heartPosition ? <Hearts position={like.heartPosition} /> : null}
      {paging.mediasAreLoading ? <LoadingVeil /> : null}
    </ScreenLegacy>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
