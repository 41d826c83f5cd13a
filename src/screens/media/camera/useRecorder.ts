/*
 * Runs one capture at a time from the press to the hand-over: it takes a photo or records a video,
 * wraps the file as a medium and gives it to `continueWith` as a list of one. The flags
 * `isLoading` and `isRecording` drive the shutter, while refs hold the camera, the ring and the
 * running recorder. A recording waits until the ring has been drawn, so the caller must attach
 * `ringRef` to the ring it shows while `isRecording` is true.
 */
import { List } from 'immutable';
import type { RefObject } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { Dimensions } from 'react-native';

import { getFileSize } from '@/core/Utils';
import type { CameraHandle } from '@/platform/camera';
import { setCameraStatusBarHidden, takePhoto } from '@/platform/camera';
import type { VideoRecorder } from '@/platform/videoRecorder';
import { createVideoRecorder } from '@/platform/videoRecorder';
import type { ProgressRingHandle } from '@/screens/media/camera/ProgressRing';
import type { AsyncMedia, Media } from '@/services/media';
import { imageService, mediaService } from '@/services/ServiceRegistry';
import { maxShareableVideoSize } from '@/services/VideoService';

const PHOTO_QUALITY = 0.8;
/**
 * Used for both the recorder's limit and the ring, which gets 10 * 1000 = 10000 milliseconds, so
 * the ring is full as the limit is reached.
 */
export const MAX_RECORDING_SECONDS = 10;

export type Recorder = {
  cameraRef: RefObject<CameraHandle | null>;
  /** The view around the camera, which the browser's recorder draws from. */
  hostRef: RefObject<View | null>;
  ringRef: RefObject<ProgressRingHandle | null>;
  /** A photo is being taken or a video handed over. */
  isLoading: boolean;
  isRecording: boolean;
  takePicture: () => Promise<void>;
  recordVideo: () => Promise<void>;
  stopRecord: () => void;
  /** Resumes a preview paused by a photo and draws the camera again. */
  refreshCamera: () => void;
};

/**
 * Taking a photo or recording a video, then handing it on. The camera screen hides the status bar
 * for its whole life, and a recording still running when it goes is stopped.
 */
export function useRecorder(continueWith: (medias: List<AsyncMedia>) => void): Recorder {
  const [isLoading, setIsLoading] = useState(false);
  const [isRecording, setIsRecording] = useState(false);
  // The count is never read; raising it only forces a render.
  const [, setRedraw] = useState(0);
  const cameraRef = useRef<CameraHandle | null>(null);
  const hostRef = useRef<View | null>(null);
  const ringRef = useRef<ProgressRingHandle | null>(null);
  const recorderRef = useRef<VideoRecorder | null>(null);
  // Resolved once the ring is drawn, so that its time starts with the recording.
  const ringShown = useRef<(() => void) | null>(null);
  const previewPaused = useRef(false);

  // Without a mounted camera nothing happens, not even the redraw. The empty dependency list keeps
  // this function the same across renders, which the effect below relies on.
  const refreshCamera = useCallback(() => {
    const view = cameraRef.current;
    if (!view) return;
    if (previewPaused.current) {
      previewPaused.current = false;
      view
        .resumePreview()
        .catch((error: unknown) => console.warn('[CameraScreen] Preview not resumed', error));
    }
    setRedraw((count) => count + 1);
  }, []);

  // The cleanup stops a running recording, so this effect must not run again before unmount. It
  // would if `refreshCamera` changed between renders.
  useEffect(() => {
    setCameraStatusBarHidden(true);
    const sizeSubscription = Dimensions.addEventListener('change', refreshCamera);
    return () => {
      sizeSubscription.remove();
      recorderRef.current?.stop();
      setCameraStatusBarHidden(false);
    };
  }, [refreshCamera]);

  // Child refs are attached before a parent's effects run, so the ring is available here.
  // Resolving the promise lets `recordVideo` continue, and clearing it prevents a second call.
  useEffect(() => {
    if (isRecording && ringRef.current) {
      ringShown.current?.();
      ringShown.current = null;
    }
  }, [isRecording]);

  const takePicture = async () => {
    const view = cameraRef.current;
    if (!view) return;
    setIsLoading(true);
    try {
      const photo = await takePhoto(view, imageService.shareMaxWidth, PHOTO_QUALITY);
      // Set as soon as the pause is requested, so that `refreshCamera` knows to resume the
      // preview.
      previewPaused.current = true;
      view.pausePreview().catch((error: unknown) => console.warn('[CameraScreen] Preview not paused', error));
      const medium: Media = { uri: photo.uri, mime: 'image/jpeg', width: photo.width, height: photo.height };
      continueWith(List([mediaService.asyncMediaFromMedia(medium)]));
    } catch (error) {
      console.warn('[CameraScreen] Picture failed', error);
    } finally {
      setIsLoading(false);
    }
  };

  const recordVideo = async () => {
    const view = cameraRef.current;
    if (!view) return;
    const recorder = createVideoRecorder({ camera: view, host: hostRef.current });
    recorderRef.current = recorder;
    try {
      // Setting the state alone does not draw the ring. The resolver is stored before the state
      // changes, so the effect on `isRecording` finds it.
      await new Promise<void>((resolve) => {
        ringShown.current = resolve;
        setIsRecording(true);
      });
      ringRef.current?.start(MAX_RECORDING_SECONDS * 1000);
      const video = await recorder.record({
        maxDurationSeconds: MAX_RECORDING_SECONDS,
        maxFileSize: maxShareableVideoSize,
      });
      // The ring stays up while the file size is read; after that the flags change over and the
      // spinner takes its place.
      const size = await getFileSize(video.uri);
      setIsRecording(false);
      setIsLoading(true);
      const medium: Media = { uri: video.uri, mime: video.mime, size };
      continueWith(List([mediaService.asyncMediaFromMedia(medium)]));
    } catch (error) {
      console.warn('[CameraScreen] Recording failed', error);
    } finally {
      // Runs after success and failure alike, so the shutter returns to idle and a later stop does
      // not reach a finished recorder.
      recorderRef.current = null;
      setIsRecording(false);
      setIsLoading(false);
    }
  };

  const stopRecord = () => {
    if (!cameraRef.current) {
      console.warn("Camera's missing");
      return;
    }
    // Only tells the recorder to stop; the hand-over stays with `recordVideo`, which is still
    // awaiting `record`.
    recorderRef.current?.stop();
  };

  return {
    cameraRef,
    hostRef,
    ringRef,
    isLoading,
    isRecording,
    takePicture,
    recordVideo,
    stopRecord,
    refreshCamera,
  };
}
