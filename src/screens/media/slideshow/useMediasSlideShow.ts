/*
 * Runs the slideshow and gives the screen one controller of values to draw and handlers to call.
 * The playlist holds the media, the reducer holds what is shown, and a single timer moves on to
 * the next medium. Touches, likes and videos stop that timer, and what follows them starts it
 * again with the time that was left. Timers and callbacks read the mirrored state through current,
 * since the state of their own redraw may be out of date by the time they run.
 */
import type { RefObject } from 'react';
import { useEffect, useRef, useState } from 'react';

import type { Document } from '@/data/model';
import { useLikeLock } from '@/screens/media/parts/useLikeLock';
import { SlideShowPlaylist } from '@/screens/media/slideshow/slideShowPlaylist';
import type { SlideShowState } from '@/screens/media/slideshow/slideShowState';
import {
  initialSlideShowState,
  slideShowReducer,
  tapOutcome,
} from '@/screens/media/slideshow/slideShowState';
import {
  dblTouchTimeout,
  maxSimpleTapTranslation,
  minAutomaticSwipeTimeoutAfterPause,
  recentIndicatorDuration,
  upperTapZone,
} from '@/screens/media/slideshow/slideShowTiming';
import { useAdvance } from '@/screens/media/slideshow/useAdvance';
import type { SlideShowNavigation } from '@/screens/media/slideshow/useSlideShowSession';
import { useSlideShowSession } from '@/screens/media/slideshow/useSlideShowSession';
import { reportPageFailure, useSlideShowWalk } from '@/screens/media/slideshow/useSlideShowWalk';
import { documentService } from '@/services/ServiceRegistry';
import { useMirroredReducer } from '@/ui/hooks/useMirroredReducer';
import { useMountEffect } from '@/ui/hooks/useMountEffect';
import { useColumnSize } from '@/ui/layout/column';

export type { SlideShowNavigation } from '@/screens/media/slideshow/useSlideShowSession';

type Point = { x: number; y: number };

/**
 * What the screen draws and may call. A touch must go through touchStart before touchEnd, because
 * the start stops the advance and the end decides whether it resumes.
 */
export type SlideShowController = {
  media: Document | undefined;
  /** Nothing is known yet: only the spinner shows. */
  starting: boolean;
  overlayVisible: boolean;
  captionVisible: boolean;
  slideShowPaused: boolean;
  isVideoFinished: boolean;
  videoRestart: number;
  liking: boolean;
  recentIndicator: boolean;
  mediasAreLoading: boolean;
  swipe: (gesture: 'left' | 'right' | 'up' | 'down') => void;
  touchStart: () => void;
  touchEnd: (start: Point, end: Point) => void;
  photoDrawn: () => void;
  videoShown: () => void;
  videoEnded: () => void;
  replayVideo: () => void;
  resume: () => void;
  like: () => void;
  close: () => void;
};

/** Runs after a delay unless the screen has gone. */
function useLater() {
  // A set, because several delays can be pending at once, such as those of two quick taps.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useMountEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  });
  return (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // Removed before it runs, so the set holds only timers that have yet to fire.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
}

/** The advance, which never moves on from the one medium of a family, nor while a video plays or a page loads. */
function useAutomaticSwipe(
  playlist: SlideShowPlaylist,
  current: RefObject<SlideShowState>,
  onAdvance: () => void,
) {
  const advance = useAdvance(onAdvance);
  const automaticSwipeLeft = (delay?: number) => {
    // A lone medium would only move on to itself. While the family is not fully loaded, one known
    // medium may still have a successor, so the advance is allowed.
    if (playlist.mediasCount === 1 && playlist.allMediasLoaded) return;
    advance.schedule(delay);
  };
  const relaunchAfterPause = (leastDelay = minAutomaticSwipeTimeoutAfterPause) => {
    // A playing video starts the wait itself when it ends, and during a load there is no settled
    // medium to time.
    if (current.current.videoPlaying || current.current.loading) return;
    automaticSwipeLeft(advance.delayAfterPause(leastDelay));
  };
  return { ...advance, automaticSwipeLeft, relaunchAfterPause };
}

/** A family's media played endlessly from both ends of its history. */
export function useMediasSlideShow(
  navigation: SlideShowNavigation,
  communityId: string,
): SlideShowController {
  // The initialiser runs once, so redraws keep the same playlist and its loaded pages. Its reader
  // stays bound to the first communityId.
  const [playlist] = useState(
    () =>
      new SlideShowPlaylist((cursor, ascending) => documentService.fetchPage(communityId, cursor, ascending)),
  );
  // Timers and awaited pages read the mirror as the last event left it.
  const [state, send, current] = useMirroredReducer(slideShowReducer, initialSlideShowState);
  const { height } = useColumnSize();
  const later = useLater();
  // The advance walks forward with the walk of the latest redraw.
  const onAdvance = useRef<() => void>(() => undefined);
  // The ref breaks a circle: the walk needs the advance's cancel, and the advance needs the walk,
  // which does not exist until the next line.
  const advance = useAutomaticSwipe(playlist, current, () => onAdvance.current());
  const walk = useSlideShowWalk({ playlist, communityId, current, send, cancelAdvance: advance.cancel });
  useEffect(() => {
    onAdvance.current = () => void walk.swipeLeft();
  });

  // Marks the medium so that a photo drawn later does not start the timer, and notes the time. A
  // photo scheduled at 0 and touched at 3000 ms keeps 2000 ms for the resume.
  const interrupt = () => {
    send({ type: 'interrupted' });
    advance.pause();
  };

  const likes = useLikeLock({
    recordJoins: 'atOnce',
    onLikeStart: interrupt,
    // The second number is the least wait after a like. A photo liked after 4500 ms has 500 left
    // and so waits 1000; liked after 1000 ms it waits the remaining 4000.
    onLockEnd: (media) => {
      if (!current.current.videoPlaying && !current.current.paused)
        advance.relaunchAfterPause(media.isVideo ? 3000 : 1000);
    },
  });

  // The end of the video scheduled an advance; unless cancelled, it would move on in the middle of
  // the replay.
  const replayVideo = () => {
    send({ type: 'replayed' });
    advance.cancel();
  };

  const launchRecentMediasSlideShow = () => {
    send({ type: 'recentIndicator', shown: true });
    later(recentIndicatorDuration, () => send({ type: 'recentIndicator', shown: false }));
    advance.cancel();
    // When medium 0 is already on screen its key stays the same, so the stage mounts nothing new
    // that would start the wait. It is started here instead, and for a video replayVideo cancels
    // it again and plays from the start.
    if (current.current.index === 0) {
      advance.automaticSwipeLeft();
      if (playlist.at(0)?.isVideo) replayVideo();
    }
    playlist.startRecentMode();
    walk.goTo(0);
  };

  // Runs once per tap, 500 ms after it. For taps at 0 and 200 ms, the run at 500 sees two taps and
  // starts the recent media; the run at 700 sees the count back at 0 and a gap of 200, and does
  // nothing.
  const tapsCounted = (gap: number) => {
    const outcome = tapOutcome(current.current, gap);
    if (outcome === 'recentMode') {
      send({ type: 'paused', paused: false });
      launchRecentMediasSlideShow();
    } else if (outcome === 'resume') {
      send({ type: 'paused', paused: false });
      advance.relaunchAfterPause();
    } else if (outcome === 'pause') {
      // What was scheduled since the touch began must not move a paused slideshow on.
      advance.cancel();
      send({ type: 'paused', paused: true });
    }
    send({ type: 'tapsCounted' });
  };

  useSlideShowSession(navigation, communityId, () => send({ type: 'blurred' }));

  // Once per screen: the family and the playlist do not change while it is shown.
  useMountEffect(() => {
    // Cleared on unmount, so a page that arrives after the screen has gone neither walks nor
    // reports a failure.
    let active = true;
    void playlist.loadNextMedias().then(
      () => {
        if (active) walk.goTo(0);
      },
      (failure: unknown) => {
        if (active) reportPageFailure(failure, communityId);
      },
    );
    return () => {
      active = false;
    };
  });

  // The initial index of −1 would mean the oldest medium, so nothing is given out while the newest
  // list is empty. Afterwards a negative index is a real position: −3 reads the third oldest.
  const media = state.index < 0 && playlist.mediasCount === 0 ? undefined : playlist.at(state.index);

  return {
    media,
    starting: playlist.mediasCount === 0 && playlist.oldestMedias.length === 0,
    overlayVisible: state.overlayVisible,
    captionVisible: state.captionVisible,
    slideShowPaused: state.paused,
    isVideoFinished: state.isVideoFinished,
    videoRestart: state.videoRestart,
    liking: likes.liking,
    recentIndicator: state.recentIndicator,
    mediasAreLoading: state.loading,
    swipe: (gesture) => {
      // Left walks forward and right walks back; up shows the caption and down hides it.
      if (gesture === 'left') void walk.swipeLeft();
      else if (gesture === 'right') void walk.swipeRight();
      else send({ type: 'caption', visible: gesture === 'up' });
    },
    touchStart: interrupt,
    touchEnd: (start, end) => {
      const now = Date.now();
      // Must be read before touchEnded is sent, which overwrites lastTouchEnd. Before the first
      // touch that value is −Infinity, so the first tap has an infinite gap and is not taken for a
      // quick repeat.
      const gap = now - current.current.lastTouchEnd;
      const moved =
        Math.abs(end.x - start.x) > maxSimpleTapTranslation ||
        Math.abs(end.y - start.y) > maxSimpleTapTranslation;
      // A finger that moved exactly 10 either way still counts as still. On a column 800 high, the
      // tap must start above 560.
      const tap = !moved && start.y < height * upperTapZone;
      send({ type: 'touchEnded', at: now, tap });
      // A swipe resumes the wait that touchStart stopped, unless the slideshow is paused. A tap is
      // judged only after the double-tap window, with the gap measured now.
      if (moved) {
        if (!current.current.paused) advance.relaunchAfterPause();
      } else if (tap) {
        later(dblTouchTimeout, () => tapsCounted(gap));
      }
    },
    photoDrawn: () => {
      // A photo that finishes loading after a touch or like must not start the timer behind the
      // user's back.
      if (!current.current.interrupted && !current.current.paused) advance.automaticSwipeLeft();
    },
    videoShown: () => {
      // The length of the video, not the photo's wait, decides when to move on, so a pending
      // advance is stopped.
      advance.pause();
      send({ type: 'videoShown' });
    },
    videoEnded: () => {
      // Sent first, because relaunchAfterPause gives up while the mirror still says a video is
      // playing.
      send({ type: 'videoEnded' });
      if (!current.current.paused) advance.relaunchAfterPause();
    },
    replayVideo,
    resume: () => {
      advance.automaticSwipeLeft(advance.delayAfterPause(minAutomaticSwipeTimeoutAfterPause));
      send({ type: 'paused', paused: false });
    },
    like: () => {
      // Looked up through the mirror at the moment of the press, so the like goes to the medium
      // currently shown.
      const shown = playlist.at(current.current.index);
      if (shown) void likes.like(shown);
    },
    close: () => navigation.goBack(),
  };
}
