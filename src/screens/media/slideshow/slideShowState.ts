import { dblTouchTimeout } from '@/screens/media/slideshow/slideShowTiming';

export type SlideShowState = {
  /** 0 or more: the newest-first list at that index; below 0: the oldest-first list at (−index − 1). */
  index: number;
  overlayVisible: boolean;
  captionVisible: boolean;
  paused: boolean;
  isVideoFinished: boolean;
  /** Counts the replays, so the stage starts the video again. */
  videoRestart: number;
  videoPlaying: boolean;
  /**
   * A touch or a like since the medium was shown: its photo, drawn after that, no longer moves on by
   * itself (a pause right after a change came before the new photo's download ended).
   */
  interrupted: boolean;
  loading: boolean;
  recentIndicator: boolean;
  /** Taps in the double-tap window, and when the last touch ended. */
  taps: number;
  lastTouchEnd: number;
};

export type SlideShowEvent =
  | { type: 'show'; index: number; overlay: boolean }
  | { type: 'loading'; loading: boolean }
  | { type: 'interrupted' }
  | { type: 'paused'; paused: boolean }
  | { type: 'caption'; visible: boolean }
  | { type: 'videoShown' }
  | { type: 'videoEnded' }
  | { type: 'replayed' }
  | { type: 'recentIndicator'; shown: boolean }
  | { type: 'blurred' }
  | { type: 'touchEnded'; at: number; tap: boolean }
  | { type: 'tapsCounted' };

export const initialSlideShowState: SlideShowState = {
  index: -1,
  overlayVisible: false,
  captionVisible: true,
  paused: false,
  isVideoFinished: false,
  videoRestart: 0,
  videoPlaying: false,
  interrupted: false,
  loading: false,
  recentIndicator: false,
  taps: 0,
  lastTouchEnd: -Infinity,
};

export function slideShowReducer(state: SlideShowState, event: SlideShowEvent): SlideShowState {
  switch (event.type) {
    case 'show':
      return {
        ...state,
        index: event.index,
        interrupted: false,
        isVideoFinished: false,
        paused: false,
        overlayVisible: state.overlayVisible || event.overlay,
      };
    case 'loading':
      return { ...state, loading: event.loading };
    case 'interrupted':
      return { ...state, interrupted: true };
    case 'paused':
      return { ...state, paused: event.paused };
    case 'caption':
      return { ...state, captionVisible: event.visible };
    case 'videoShown':
      return { ...state, videoPlaying: true };
    case 'videoEnded':
      return { ...state, videoPlaying: false, isVideoFinished: true, overlayVisible: true };
    case 'replayed':
      return { ...state, videoRestart: state.videoRestart + 1, isVideoFinished: false };
    case 'recentIndicator':
      return { ...state, recentIndicator: event.shown };
    case 'blurred':
      return { ...state, overlayVisible: true };
    case 'touchEnded':
      return { ...state, lastTouchEnd: event.at, taps: state.taps + (event.tap ? 1 : 0) };
    case 'tapsCounted':
      return { ...state, taps: 0 };
  }
}

export type TapOutcome = 'recentMode' | 'resume' | 'pause' | null;

/**
 * What the taps did once the double-tap window has closed: two play the recent media; one pauses or
 * resumes, unless it came too soon after the touch before.
 */
export function tapOutcome(state: SlideShowState, gap: number): TapOutcome {
  if (state.taps === 2) return 'recentMode';
  if (gap <= dblTouchTimeout) return null;
  return state.paused ? 'resume' : 'pause';
}
