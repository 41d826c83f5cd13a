/*
 * Draws one album cell: a picture or a still video, with a liked mark or the caller's content on
 * top, and a dot while the document is unseen. The unseen state is no prop; the cell reads it from
 * documentService for its document and again on each notification signal, so it can change without
 * the parent rendering. A long press leads to grantDeletion, which checks the uploader before it
 * asks for confirmation. The video frame and the unseen hook are exported for use on their own.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { Document } from '@/data/model';
import { confirmMediaDeletion } from '@/screens/media/parts/mediaDeletion';
import { authService, documentService, notificationService } from '@/services/ServiceRegistry';
import type { Picture } from '@/ui/components/Picture';
import { PictureView } from '@/ui/components/Picture';
import { useSignal } from '@/ui/hooks/useSignal';
import { CachedImage } from '@/ui/images';
import { colors } from '@/ui/theme';
import { LikedIcon, VideoIcon, VideoPosterIcon } from '@assets/images/media/icons';

/** Whether the document is marked unseen, read again after every change of the notifications. */
export function useDocumentUnseen(documentId: string): boolean {
  // Starts as false, so no dot is drawn before the first answer.
  const [unseen, setUnseen] = useState(false);
  // Only the answer to the latest read counts: an earlier one may be about another document.
  const latestRead = useRef(0);
  // Keeps one identity for the life of the component, so the effect below runs when the id changes
  // and not after every render.
  const read = useCallback((id: string) => {
    // Each read takes the next number. With reads 1 and 2 under way, a late answer to 1 finds the
    // counter at 2 and is dropped, whichever arrives first. A failed read leaves the last known
    // mark standing.
    const ticket = ++latestRead.current;
    documentService.isDocumentUnseen(id).then(
      (value) => {
        if (ticket === latestRead.current) setUnseen(value);
      },
      (failure: unknown) => console.warn('[Media] Unseen mark unreadable', failure),
    );
  }, []);
  useEffect(() => read(documentId), [documentId, read]);
  useSignal(notificationService.onNotificationChanged, () => read(documentId));
  return unseen;
}

type VideoFrameProps = { url: string; poster?: Picture; iconStyle: StyleProp<ImageStyle> };

/** A muted video held on its first frame, with a spinner until that frame is drawn. */
export const VideoFrame = memo(function VideoFrame({ url, poster, iconStyle }: VideoFrameProps) {
  // The callback sets the player up when it is created. Nothing here calls play, which is what
  // holds the video on its first frame.
  const player = useVideoPlayer(url, (created) => {
    created.muted = true;
  });
  // Turns true with the first drawn frame, which removes the poster, if one was given, and swaps
  // the spinner for the video icon. The layer with the spinner and icon takes no touches, so a
  // press there still reaches the cell.
  const [ready, setReady] = useState(false);
  return (
    <View style={StyleSheet.absoluteFill}>
      <VideoView
        player={player}
        nativeControls={false}
        contentFit="cover"
        style={styles.video}
        onFirstFrameRender={() => setReady(true)}
      />
      {poster !== undefined && !ready && (
        <PictureView testID="videoPoster" source={poster} style={StyleSheet.absoluteFill} />
      )}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centered]}>
        {ready ? (
          <PictureView testID="videoIcon" source={VideoIcon} style={iconStyle} />
        ) : (
          <ActivityIndicator testID="videoLoading" size="large" color={colors.cerise} />
        )}
      </View>
    </View>
  );
});

/**
 * The cell attaches its long press whoever uploaded the document, so the check of the uploader has
 * to happen here. No callbacks are passed on: a finished deletion is announced through
 * documentService.onMediaDeleted. The delete button stands before the cancel button.
 */
export function grantDeletion(media: Document): void {
  if (media.uploadedBy !== authService.user?.id) return;
  confirmMediaDeletion(media, { namesVideo: true, runFirst: true });
}

export type MediaPreviewProps = {
  media: Document;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Takes the place of the liked mark. Null or undefined falls back to the mark, whereas false
   * counts as content and leaves the place empty.
   */
  children?: React.ReactNode;
  /**
   * Hides the mark and the dot but not the children. The unseen state is still read, since a hook
   * cannot be called conditionally.
   */
  hideLikesAndNotifications?: boolean;
  disallowDelete?: boolean;
};

function MediaPreviewView({
  media,
  style,
  onPress,
  children,
  hideLikesAndNotifications = false,
  disallowDelete = false,
}: MediaPreviewProps) {
  const unseen = useDocumentUnseen(media.id);
  return (
    <Pressable
      testID={`mediaCell-${media.id}`}
      accessibilityRole="imagebutton"
      style={[styles.cell, style]}
      onPress={onPress}
      onLongPress={disallowDelete ? undefined : () => grantDeletion(media)}
    >
      {media.isVideo ? (
        <VideoFrame url={media.url} poster={VideoPosterIcon} iconStyle={styles.cellVideoIcon} />
      ) : (
        <CachedImage
          source={{ uri: media.url }}
          thumbnailSize={256}
          showActivityIndicator
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      )}
      {children ??
        (media.isLiked && !hideLikesAndNotifications && (
          <PictureView testID="likedMark" source={LikedIcon} style={styles.likedMark} />
        ))}
      {!hideLikesAndNotifications && unseen && <View testID="unseenDot" style={styles.unseenDot} />}
    </Pressable>
  );
}

/**
 * Props are compared shallowly: a medium altered in place does not redraw the cell when its parent
 * renders, while a new object, inline style or inline handler does.
 */
export const MediaPreview = memo(MediaPreviewView);

/**
 * The cell clips its content, or a picture would cover the rounded corners. The dot's radius of
 * 7.5 is half its side of 15, which makes it a circle.
 */
const styles = StyleSheet.create({
  cell: { borderRadius: 11, overflow: 'hidden', backgroundColor: colors.lightGray, aspectRatio: 1 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  // A browser's video element keeps its own size under insets alone.
  video: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  cellVideoIcon: { width: 19, height: 19 },
  likedMark: { position: 'absolute', right: 4, bottom: 1, width: 22, height: 22 },
  unseenDot: {
    position: 'absolute',
    right: 5,
    top: 3,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: colors.blue,
    borderWidth: 1.5,
    borderColor: colors.white,
  },
});
