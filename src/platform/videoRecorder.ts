/*
 * Records video on phones by passing the limits and the stop request to the camera view.
 */
import type { RecordingLimits, RecordingSource, VideoRecorder } from '@/platform/videoRecorder.types';

export type {
  RecordedVideo,
  RecordingLimits,
  RecordingSource,
  VideoRecorder,
} from '@/platform/videoRecorder.types';

/**
 * The source is read at each call, so its camera may be filled in after the recorder is created.
 */
export function createVideoRecorder(source: RecordingSource): VideoRecorder {
  return {
    async record({ maxDurationSeconds, maxFileSize }: RecordingLimits) {
      if (!source.camera) throw new Error('No camera to record from');
      const recorded = await source.camera.recordAsync({ maxDuration: maxDurationSeconds, maxFileSize });
      if (!recorded?.uri) throw new Error('The camera returned no recording');
      return { uri: recorded.uri, mime: 'video/mp4' };
    },
    stop() {
      // Stopping lets the pending recordAsync finish, so the file still arrives through record;
      // without a camera nothing happens.
      source.camera?.stopRecording();
    },
  };
}
