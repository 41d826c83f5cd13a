import type { ReactNode } from 'react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Hearts } from '@/screens/media/mediaPreview/Hearts';
import type { SwipeDirection } from '@/screens/media/mediaPreview/paging';
import type { MediaPreviewController } from '@/screens/media/mediaPreview/useMediaPreview';
import type { SwipeHandlers } from '@/screens/media/mediaPreview/useSwipe';
import { LoadingVeil, ReplayVeil } from '@/screens/media/mediaPreview/veils';
import { MediaStage } from '@/screens/media/parts/MediaStage';
import { Fade } from '@/ui/components/Fade';
import type { ScreenNavigation } from '@/ui/components/screen/navigationHandle';
import { ScreenLegacy } from '@/ui/components/screen/ScreenLegacy';
import { TopBar } from '@/ui/components/TopBar';
import { colors } from '@/ui/theme';

type Props = {
  preview: Pick<MediaPreviewController, 'currentMedia' | 'overlay' | 'video' | 'like' | 'paging'>;
  navigation: ScreenNavigation;
  testID: string;
  /** The touches heard on the medium, and on the bottom panel. */
  stageTouches: SwipeHandlers;
  panelTouches: SwipeHandlers;
  /** What a swipe over the replay veil does; a tap there plays the video again. */
  veilSwipe: (direction: SwipeDirection) => void;
  topLeft?: ReactNode;
  topRight?: ReactNode;
  /** The bottom panel, shown with the overlay. */
  panel: ReactNode;
  /** Drawn over the overlay: the menus. */
  children?: ReactNode;
};

/** What both viewers draw alike: the stage, the fading overlay with its top bar, the hearts and the veils. */
export function PreviewFrame({
  preview,
  navigation,
  testID,
  stageTouches,
  panelTouches,
  veilSwipe,
  topLeft,
  topRight,
  panel,
  children,
}: Props) {
  const { currentMedia, overlay, video, like, paging } = preview;
  return (
    <ScreenLegacy
      navigation={navigation}
      backgroundColor={colors.black}
      immersive
      allowLandscape
      onWillBlur={overlay.show}
      testID={testID}
    >
      <MediaStage
        testID="mediaPreview"
        media={currentMedia}
        videoFinished={video.finished}
        videoRestart={video.restart}
        onVideoEnd={video.onEnd}
        touches={stageTouches}
      />
      <Fade
        visible={overlay.visible}
        pointerEvents="box-none"
        style={StyleSheet.absoluteFill}
        testID="overlay"
      >
        {currentMedia.isVideo && video.finished ? (
          <ReplayVeil onReplay={video.replay} onSwipe={veilSwipe} />
        ) : null}
        <TopBar left={topLeft} right={topRight} />
        <View style={styles.bottom} pointerEvents="box-none" {...panelTouches}>
          {panel}
        </View>
      </Fade>
      {children}
      {like.liking && like.heartPosition ? <Hearts position={like.heartPosition} /> : null}
      {paging.mediasAreLoading ? <LoadingVeil /> : null}
    </ScreenLegacy>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
