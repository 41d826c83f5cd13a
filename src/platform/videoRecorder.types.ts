/** The limits a recording stops at by itself. */
export type RecordingLimits = {
  maxDurationSeconds: number;
  maxFileSize: number;
};

export type RecordedVideo = { uri: string; mime: string };

/**
 * What the recorder records from: the camera view, and on the browser the host element of the
 * view, whose video element plays the camera stream.
 */
export type RecordingSource = { camera: RecordableCamera | null; host: unknown };

export type RecordableCamera = {
  recordAsync(options: { maxDuration: number; maxFileSize: number }): Promise<{ uri: string } | undefined>;
  stopRecording(): void;
};

export type VideoRecorder = {
  /** Completes when the recording ends: stopped, or at one of the limits. */
  record(limits: RecordingLimits): Promise<RecordedVideo>;
  stop(): void;
};
