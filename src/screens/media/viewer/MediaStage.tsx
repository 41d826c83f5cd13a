/*
 * Shows one medium over the whole of its parent, as a playing video or a still photo. It keeps no
 * state of its own: the parent sends down the finished flag and the restart count, and hears
 * through callbacks about the end of the video and the touches. Both branches are keyed by the
 * medium's id, so paging to another medium mounts a fresh player or image instead of reusing the
 * last one.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Document } from '@/data/model';
import { CachedImage } from '@/ui/images';
import { Alert } from '@/ui/overlays';

import type { SwipeHandlers } from './useSwipe';

type VideoProps = { url: string; finished: boolean; restart: number; onEnd: () => void };

/** Plays the video once, from its start; it stands paused while it counts as finished. */
const VideoStage = memo(function VideoStage({ url, finished, restart, onEnd }: VideoProps) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = false;
  });

  useEffect(() => {
    const subscription = player.addListener('playToEnd', onEnd);
    return () => subscription.remove();
  }, [player, onEnd]);

  // Also runs on mount, so a video that is not finished starts without any tap.
  useEffect(() => {
    if (finished) {
      player.pause();
      return;
    }
    player.play();
  }, [player, finished]);

  // The count is a signal, not an amount: 0 means no restart was asked for, and going from 1 to 2
  // seeks to the start again. It stands after the play effect, so when both change in one render,
  // play runs before replay.
  useEffect(() => {
    if (restart === 0) return;
    player.replay();
  }, [player, restart]);

  return (
    <VideoView
      player={player}
      nativeControls={false}
      contentFit="contain"
      style={StyleSheet.absoluteFill}
      testID="viewerVideo"
    />
  );
});

type Props = {
  media: Document;
  videoFinished: boolean;
  videoRestart: number;
  onVideoEnd: () => void;
  swipe: SwipeHandlers;
};

/** The shown photo or video, fitted whole, reporting the touches that page and raise the overlay. */
function MediaStageView({ media, videoFinished, videoRestart, onVideoEnd, swipe }: Props) {
  return (
    <View style={StyleSheet.absoluteFill} {...swipe} testID="viewerStage">
      {media.isVideo ? (
        <VideoStage
          key={media.id}
          url={media.url}
          finished={videoFinished}
          restart={videoRestart}
          onEnd={onVideoEnd}
        />
      ) : (
        <CachedImage
          key={media.id}
          source={{ uri: media.url }}
          resizeMode="contain"
          showActivityIndicator
          style={styles.photo}
          onError={(failure) => Alert.alertWithError(failure)}
          testID="viewerPhoto"
        />
      )}
    </View>
  );
}

export const MediaStage = memo(MediaStageView);

const styles = StyleSheet.create({
  photo: { flex: 1, width: '100%', height: '100%' },
});
