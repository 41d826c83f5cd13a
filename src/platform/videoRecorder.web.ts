import { rememberPickedFile } from '@/platform/fileUploadSource';
import type {
  RecordedVideo,
  RecordingLimits,
  RecordingSource,
  VideoRecorder,
} from '@/platform/videoRecorder.types';

export type {
  RecordedVideo,
  RecordingLimits,
  RecordingSource,
  VideoRecorder,
} from '@/platform/videoRecorder.types';

// Small slices let the size limit be checked while recording.
const SLICE_MS = 200;
// Enough for 720p; keeps ten seconds far below the size limit.
const VIDEO_BITS_PER_SECOND = 2_500_000;

function pickMime(): string {
  for (const mime of ['video/mp4', 'video/webm']) {
    if (MediaRecorder.isTypeSupported(mime)) return mime;
  }
  throw new Error('This browser records no supported video type');
}

// The camera view of the browser plays its stream in a video element of its own.
function cameraStream(host: unknown): MediaStream {
  const element = host instanceof HTMLElement ? host.querySelector('video') : null;
  const stream = element?.srcObject;
  if (!(stream instanceof MediaStream) || stream.getVideoTracks().length === 0) {
    throw new Error('The camera is not streaming');
  }
  return stream;
}

async function microphoneTracks(): Promise<MediaStreamTrack[]> {
  try {
    return (await navigator.mediaDevices.getUserMedia({ audio: true })).getAudioTracks();
  } catch (error) {
    console.warn('[Camera] Recording without sound', error);
    return [];
  }
}

// The camera view of the browser cannot record, so the recording is made here from its stream.
export function createVideoRecorder(source: RecordingSource): VideoRecorder {
  let recorder: MediaRecorder | null = null;

  return {
    async record({ maxDurationSeconds, maxFileSize }: RecordingLimits): Promise<RecordedVideo> {
      const video = cameraStream(source.host).getVideoTracks();
      const sound = await microphoneTracks();
      const mime = pickMime();
      const active = new MediaRecorder(new MediaStream([...video, ...sound]), {
        mimeType: mime,
        videoBitsPerSecond: VIDEO_BITS_PER_SECOND,
      });
      recorder = active;
      const chunks: Blob[] = [];
      let size = 0;
      const stop = () => {
        if (active.state !== 'inactive') active.stop();
      };
      const timer = setTimeout(stop, maxDurationSeconds * 1000);
      try {
        return await new Promise<RecordedVideo>((resolve, reject) => {
          active.ondataavailable = (event) => {
            if (event.data.size === 0) return;
            chunks.push(event.data);
            size += event.data.size;
            // Stops one slice early, so that the last slice cannot carry the file past the limit.
            if (size + event.data.size >= maxFileSize) stop();
          };
          active.onerror = () => reject(new Error('The recording failed'));
          active.onstop = () => {
            const blob = new Blob(chunks, { type: mime });
            if (blob.size === 0) reject(new Error('The recording is empty'));
            else {
              const uri = URL.createObjectURL(blob);
              rememberPickedFile(uri, blob);
              resolve({ uri, mime });
            }
          };
          active.start(SLICE_MS);
        });
      } finally {
        clearTimeout(timer);
        for (const track of sound) track.stop();
        recorder = null;
      }
    },
    stop() {
      if (recorder && recorder.state !== 'inactive') recorder.stop();
    },
  };
}
