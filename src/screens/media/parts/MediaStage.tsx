import { useVideoPlayer, VideoView } from 'expo-video';
import React, { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Document } from '@/data/model';
import type { SwipeRecognizerHandlers } from '@/ui/gestures/useSwipeRecognizer';
import { CachedImage } from '@/ui/images';
import { Alert } from '@/ui/overlays';

type VideoProps = {
  url: string;
  finished: boolean;
  restart: number;
  onShown?: () => void;
  onEnd: () => void;
  testID: string;
};

/** Plays the video once, from its start; it stands paused on its last picture while it counts as finished. */
const StageVideo = memo(function StageVideo({ url, finished, restart, onShown, onEnd, testID }: VideoProps) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = false;
  });
  // The screens' callbacks change with every redraw; the player is told only of real changes.
  const latest = useRef({ onShown, onEnd });
  useEffect(() => {
    latest.current = { onShown, onEnd };
  });

  useEffect(() => {
    const ended = player.addListener('playToEnd', () => latest.current.onEnd());
    const failed = player.addListener('statusChange', ({ error }) => {
      if (error) Alert.alertWithError(error);
    });
    return () => {
      ended.remove();
      failed.remove();
    };
  }, [player]);

  useEffect(() => {
    if (finished) {
      player.pause();
      return;
    }
    latest.current.onShown?.();
    player.play();
  }, [player, finished]);

  useEffect(() => {
    if (restart > 0) player.replay();
  }, [player, restart]);

  return (
    <VideoView
      player={player}
      nativeControls={false}
      contentFit="contain"
      style={styles.video}
      testID={testID}
    />
  );
});

type Props = {
  media: Document;
  videoFinished: boolean;
  /** Counts the replays asked for; each change starts the video again. */
  videoRestart: number;
  onPhotoDrawn?: () => void;
  onVideoShown?: () => void;
  onVideoEnd: () => void;
  touches: SwipeRecognizerHandlers;
  /** Names the stage and what it draws: `<testID>Stage`, `<testID>Photo`, `<testID>Video`. */
  testID: 'mediaPreview' | 'slideShow';
};

/** The shown photo or video, fitted whole, in the area that hears the touches that page and pause. */
function MediaStageView({
  media,
  videoFinished,
  videoRestart,
  onPhotoDrawn,
  onVideoShown,
  onVideoEnd,
  touches,
  testID,
}: Props) {
  return (
    <View testID={`${testID}Stage`} style={StyleSheet.absoluteFill} {...touches}>
      {media.url ? (
        media.isVideo ? (
          <StageVideo
            key={media.id}
            url={media.url}
            finished={videoFinished}
            restart={videoRestart}
            onShown={onVideoShown}
            onEnd={onVideoEnd}
            testID={`${testID}Video`}
          />
        ) : (
          <CachedImage
            key={media.id}
            testID={`${testID}Photo`}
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

export const MediaStage = memo(MediaStageView);

const styles = StyleSheet.create({
  photo: { flex: 1, width: '100%', height: '100%' },
  // A browser's video element keeps its own size under insets alone.
  video: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
