/*
 * Plays a community's media one after another on a black screen, with controls that fade in and
 * out above them. useMediasSlideShow decides what is shown and when; the stage reports back to it
 * when a photo is drawn and when a video is shown or ends, and touches reach it through the swipe
 * recogniser. The one state kept here is the place the hearts start from, which the caption
 * measures and the heart animation reads.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Hearts } from '@/screens/media/mediaPreview/Hearts';
import type { HeartPosition } from '@/screens/media/mediaPreview/useLike';
import { MediaStage } from '@/screens/media/parts/MediaStage';
import { SlideShowCaption } from '@/screens/media/slideshow/SlideShowCaption';
import { LoadingVeil, PauseBar, RecentVeil, ReplayVeil } from '@/screens/media/slideshow/SlideShowOverlay';
import type { SlideShowNavigation } from '@/screens/media/slideshow/useMediasSlideShow';
import { useMediasSlideShow } from '@/screens/media/slideshow/useMediasSlideShow';
import { Fade } from '@/ui/components/Fade';
import { useSwipeRecognizer } from '@/ui/gestures/useSwipeRecognizer';
import { colors } from '@/ui/theme';

export type MediasSlideShowScreenProps = {
  navigation: SlideShowNavigation;
  route: { params: { community: string } };
};

export function MediasSlideShowScreen({ navigation, route }: MediasSlideShowScreenProps) {
  const show = useMediasSlideShow(navigation, route.params.community);
  // Stays at the origin until the caption has reported where its heart is.
  const [heartOrigin, setHeartOrigin] = useState<HeartPosition>({ x: 0, y: 0 });
  // The slide show gets the start and end of a touch besides the finished swipe.
  const touches = useSwipeRecognizer({
    onSwipe: show.swipe,
    onTouchStart: show.touchStart,
    onTouchEnd: show.touchEnd,
  });
  const { media } = show;

  // The check on media keeps the spinner up while there is no medium, and lets the other branch
  // rely on one. Siblings drawn later lie on top, so the loading veil covers everything else. The
  // box-none setting lets touches that miss a control fall through to the stage, and the hearts
  // take none at all. They sit outside the Fade, so they remain visible when the overlay goes.
  return (
    <View testID="slideShowScreen" style={styles.screen}>
      <StatusBar style="light" hidden={!show.overlayVisible} />
      {show.starting || !media ? (
        <View style={styles.centered}>
          <ActivityIndicator testID="slideShowStarting" size="large" color={colors.white} />
        </View>
      ) : (
        <>
          <MediaStage
            testID="slideShow"
            media={media}
            videoFinished={show.isVideoFinished}
            videoRestart={show.videoRestart}
            onPhotoDrawn={show.photoDrawn}
            onVideoShown={show.videoShown}
            onVideoEnd={show.videoEnded}
            touches={touches}
          />
          <Fade visible={show.overlayVisible} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
            {show.isVideoFinished && media.isVideo && <ReplayVeil onReplay={show.replayVideo} />}
            {show.slideShowPaused && <PauseBar onClose={show.close} onResume={show.resume} />}
            {show.captionVisible && (
              <SlideShowCaption
                media={media}
                liking={show.liking}
                onLike={show.like}
                onHeartMeasured={setHeartOrigin}
              />
            )}
          </Fade>
          {show.liking && (
            <View pointerEvents="none" style={StyleSheet.absoluteFill}>
              <Hearts position={heartOrigin} />
            </View>
          )}
          {show.recentIndicator && <RecentVeil />}
          {show.mediasAreLoading && <LoadingVeil />}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
