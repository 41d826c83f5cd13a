/*
 * Shows the current medium, a photo through the image cache or a video through an expo-video
 * player, and tells the parent when it is drawn, started or ended. Control of the video comes down
 * as plain props, which effects turn into player calls. Keying by the medium's id mounts a fresh
 * child for each medium, so no player or listener carries over to the next. The surrounding view
 * stays in place and hears the touches.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Document } from '@/data/model';
import type { SwipeRecognizerHandlers } from '@/ui/gestures/useSwipeRecognizer';
import { CachedImage } from '@/ui/images';
import { Alert } from '@/ui/overlays';

/**
 * Here finished is a state to hold, while restart is a count: a second replay must differ from the
 * first for the effect to run again.
 */
type VideoProps = {
  url: string;
  finished: boolean;
  restart: number;
  onShown: () => void;
  onEnd: () => void;
};

/** Plays the video from its start, and stands on its last picture once it has finished. */
const SlideShowVideo = memo(function SlideShowVideo({ url, finished, restart, onShown, onEnd }: VideoProps) {
  // This setup runs when the player is created. Looping must be off for the video to stand on its
  // last picture.
  const player = useVideoPlayer(url, (created) => {
    created.loop = false;
  });
  // The screen's callbacks change with every redraw; the player is told only of real changes.
  const latest = useRef({ onShown, onEnd });
  // Declared before the effects that use the ref, so when one redraw changes both a callback and
  // finished, the new callback is the one called.
  useEffect(() => {
    latest.current = { onShown, onEnd };
  });

  useEffect(() => {
    const ended = player.addListener('playToEnd', () => latest.current.onEnd());
    const failed = player.addListener('statusChange', ({ error }) => {
      if (error) Alert.alertWithError(error);
    });
    // Runs when the player changes or the video leaves the screen, so an old player can no longer
    // report an end.
    return () => {
      ended.remove();
      failed.remove();
    };
  }, [player]);

  // Runs on mount and whenever finished flips. Going from true to false, as a replay does, reports
  // the video as shown again before it plays.
  useEffect(() => {
    if (finished) {
      player.pause();
      return;
    }
    latest.current.onShown();
    player.play();
  }, [player, finished]);

  // Zero means no replay so far, so the first mount skips this. Going from 1 to 2 sends the player
  // back to the start, and the effect above sets it playing again.
  useEffect(() => {
    if (restart > 0) player.replay();
  }, [player, restart]);

  return (
    <VideoView
      player={player}
      nativeControls={false}
      contentFit="contain"
      style={StyleSheet.absoluteFill}
      testID="slideShowVideo"
    />
  );
});

type Props = {
  media: Document;
  videoFinished: boolean;
  videoRestart: number;
  onPhotoDrawn: () => void;
  onVideoShown: () => void;
  onVideoEnd: () => void;
  touches: SwipeRecognizerHandlers;
};

/** The current photo or video, fitted whole on black, in the area that hears swipes and taps. */
function SlideShowStageView({
  media,
  videoFinished,
  videoRestart,
  onPhotoDrawn,
  onVideoShown,
  onVideoEnd,
  touches,
}: Props) {
  // A medium without a url draws nothing, yet the view and its handlers remain, so the user can
  // still swipe away from it.
  return (
    <View testID="slideShowStage" style={StyleSheet.absoluteFill} {...touches}>
      {media.url ? (
        media.isVideo ? (
          <SlideShowVideo
            key={media.id}
            url={media.url}
            finished={videoFinished}
            restart={videoRestart}
            onShown={onVideoShown}
            onEnd={onVideoEnd}
          />
        ) : (
          <CachedImage
            key={media.id}
            testID="slideShowPhoto"
            source={{ uri: media.url }}
            resizeMode="contain"
            showActivityIndicator
            style={styles.photo}
            onLoadEnd={onPhotoDrawn}
            onError={(failure) => Alert.alertWithError(failure)}
          />
        )
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow: a redraw is skipped only when the medium, the callbacks and the touch
 * handlers are all the same references. A change made inside the same media object would not show
 * by itself.
 */
export const SlideShowStage = memo(SlideShowStageView);

const styles = StyleSheet.create({
  photo: { flex: 1, width: '100%', height: '100%' },
});
