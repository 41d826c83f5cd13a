import { useEffect, useReducer, useRef, useState } from 'react';

import { failureCode } from '@/core/Api';
import { ErrorCode } from '@/core/ErrorCode';
import { toTovrinError } from '@/core/TovrinError';
import type { Document } from '@/data/model';
import { activateKeepAwake, deactivateKeepAwake } from '@/platform/keepAwake';
import { analyticsService, communityService, documentService } from '@/services/ServiceRegistry';
import { useMountEffect } from '@/ui/hooks/useMountEffect';
import { useSignal } from '@/ui/hooks/useSignal';
import { useColumnSize } from '@/ui/layout/column';
import { Alert } from '@/ui/overlays';

import { useLikeLock } from '../parts/useLikeLock';
import { SlideShowPlaylist } from './slideShowPlaylist';
import {
  dblTouchTimeout,
  maxSimpleTapTranslation,
  minAutomaticSwipeTimeoutAfterPause,
  playDurationLabel,
  recentIndicatorDuration,
  upperTapZone,
} from './slideShowTiming';
import { useAdvance } from './useAdvance';

export type SlideShowNavigation = {
  goBack(): void;
  navigate(name: string, params?: object): void;
  addListener(event: 'blur', listener: () => void): () => void;
};

type Point = { x: number; y: number };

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

const routeName = 'MediasSlideShow';
const keepAwakeTag = 'slideShow';

/** A family's media played endlessly from both ends of its history. */
export function useMediasSlideShow(
  navigation: SlideShowNavigation,
  communityId: string,
): SlideShowController {
  const [playlist] = useState(
    () =>
      new SlideShowPlaylist((cursor, ascending) => documentService.fetchPage(communityId, cursor, ascending)),
  );
  // The playlist changes in place: this redraws what shows it.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [index, setIndex] = useState(-1);
  const [overlayVisible, setOverlayVisible] = useState(false);
  const [captionVisible, setCaptionVisible] = useState(true);
  const [paused, setPaused] = useState(false);
  const [isVideoFinished, setIsVideoFinished] = useState(false);
  const [videoRestart, setVideoRestart] = useState(0);
  const [recentIndicator, setRecentIndicator] = useState(false);
  const [mediasAreLoading, setMediasAreLoading] = useState(false);
  const { height } = useColumnSize();

  // Timers and awaited pages read these as they are when they fire.
  const position = useRef(-1);
  const pausedNow = useRef(false);
  const loading = useRef(false);
  const videoPlaying = useRef(false);
  // A touch or a like since the current medium was shown: its photo, drawn after that, no longer moves on
  // by itself (a pause right after a change came before the new photo's download ended).
  const interrupted = useRef(false);
  const taps = useRef({ count: 0, lastEnd: -Infinity });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const playStart = useRef(0);
  const reported = useRef(false);
  // The advance walks forward with the walk of the latest redraw.
  const onAdvance = useRef<() => void>(() => undefined);
  const advance = useAdvance(() => onAdvance.current());

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  const setPausedBoth = (value: boolean) => {
    pausedNow.current = value;
    setPaused(value);
  };

  const goTo = (next: number, { overlay = true } = {}) => {
    position.current = next;
    interrupted.current = false;
    setIndex(next);
    setIsVideoFinished(false);
    setPausedBoth(false);
    if (overlay) setOverlayVisible(true);
  };

  const load = async (end: 'next' | 'previous'): Promise<boolean | undefined> => {
    loading.current = true;
    setMediasAreLoading(true);
    try {
      return await (end === 'next' ? playlist.loadNextMedias() : playlist.loadPreviousMedias());
    } catch (failure) {
      if (failureCode(failure) === ErrorCode.ILLEGAL_TRIBE_ACCESS)
        communityService.removeCommunity(communityId);
      else Alert.alertWithError(toTovrinError(failure));
      return undefined;
    } finally {
      advance.cancel();
      loading.current = false;
      setMediasAreLoading(false);
      redraw();
    }
  };

  const swipeLeft = async () => {
    advance.cancel();
    const current = position.current;
    if (current < playlist.numbersOfMediasToShow - 1) {
      goTo(current + 1);
    } else if (playlist.viewerOk || playlist.allMediasLoaded) {
      goTo(0);
      playlist.leaveRecentMode();
    } else {
      const loaded = await load('next');
      if (loaded === undefined) return;
      goTo(loaded ? position.current + 1 : 0);
      playlist.leaveRecentMode();
    }
  };

  const swipeRight = async () => {
    advance.cancel();
    const current = position.current;
    if (current > 0) {
      goTo(current - 1, { overlay: false });
    } else if (playlist.allMediasLoaded) {
      goTo(playlist.mediasCount - 1, { overlay: false });
    } else {
      const target = current - 1;
      if (-target - 1 === playlist.oldestMedias.length) {
        const loaded = await load('previous');
        if (loaded === undefined) return;
        if (!loaded) goTo(playlist.mediasCount - 1);
        // Once the ends are joined, the oldest media sit at the end of the one list.
        else goTo(playlist.allMediasLoaded ? Math.max(0, playlist.mediasCount + target) : target);
      } else {
        goTo(target);
      }
      playlist.leaveRecentMode();
    }
  };

  useEffect(() => {
    onAdvance.current = () => void swipeLeft();
  });

  const automaticSwipeLeft = (delay?: number) => {
    if (playlist.mediasCount === 1 && playlist.allMediasLoaded) return;
    advance.schedule(delay);
  };

  const relaunchAfterPause = (leastDelay = minAutomaticSwipeTimeoutAfterPause) => {
    if (videoPlaying.current || loading.current) return;
    automaticSwipeLeft(advance.delayAfterPause(leastDelay));
  };

  const interrupt = () => {
    interrupted.current = true;
    advance.pause();
  };

  const likes = useLikeLock({
    recordJoins: 'atOnce',
    onLikeStart: interrupt,
    onLockEnd: (media) => {
      if (!videoPlaying.current && !pausedNow.current) relaunchAfterPause(media.isVideo ? 3000 : 1000);
    },
  });

  const replayVideo = () => {
    setVideoRestart((count) => count + 1);
    setIsVideoFinished(false);
    advance.cancel();
  };

  const launchRecentMediasSlideShow = () => {
    setRecentIndicator(true);
    later(recentIndicatorDuration, () => setRecentIndicator(false));
    advance.cancel();
    if (position.current === 0) {
      automaticSwipeLeft();
      if (playlist.at(0)?.isVideo) replayVideo();
    }
    playlist.startRecentMode();
    goTo(0);
  };

  const reportDuration = () => {
    if (reported.current) return;
    reported.current = true;
    analyticsService.logEvent('play_ended', { duration: playDurationLabel(Date.now() - playStart.current) });
  };

  useSignal(communityService.onCommunityRemoved, (removed) => {
    if (removed.id === communityId && analyticsService.currentScreen === routeName) {
      navigation.navigate('Communities', { screen: 'Communities' });
    }
  });

  // Once per screen: the family and the playlist do not change while it is shown.
  useMountEffect(() => {
    let active = true;
    const pending = timers.current;
    playStart.current = Date.now();
    activateKeepAwake(keepAwakeTag).catch((failure: unknown) => Alert.alertWithError(failure));
    void playlist.loadNextMedias().then(
      () => {
        if (!active) return;
        position.current = 0;
        setIndex(0);
        setOverlayVisible(true);
        redraw();
      },
      (failure: unknown) => {
        if (!active) return;
        if (failureCode(failure) === ErrorCode.ILLEGAL_TRIBE_ACCESS)
          communityService.removeCommunity(communityId);
        else Alert.alertWithError(toTovrinError(failure));
      },
    );
    const unfollowBlur = navigation.addListener('blur', () => {
      reportDuration();
      setOverlayVisible(true);
    });
    return () => {
      active = false;
      unfollowBlur();
      pending.forEach(clearTimeout);
      pending.clear();
      deactivateKeepAwake(keepAwakeTag).catch((failure: unknown) => Alert.alertWithError(failure));
      reportDuration();
    };
  });

  const media = index < 0 && playlist.mediasCount === 0 ? undefined : playlist.at(index);

  return {
    media,
    starting: playlist.mediasCount === 0 && playlist.oldestMedias.length === 0,
    overlayVisible,
    captionVisible,
    slideShowPaused: paused,
    isVideoFinished,
    videoRestart,
    liking: likes.liking,
    recentIndicator,
    mediasAreLoading,
    swipe: (gesture) => {
      if (gesture === 'left') void swipeLeft();
      else if (gesture === 'right') void swipeRight();
      else setCaptionVisible(gesture === 'up');
    },
    touchStart: interrupt,
    touchEnd: (start, end) => {
      const now = Date.now();
      const gap = now - taps.current.lastEnd;
      taps.current.lastEnd = now;
      const moved =
        Math.abs(end.x - start.x) > maxSimpleTapTranslation ||
        Math.abs(end.y - start.y) > maxSimpleTapTranslation;
      if (moved) {
        if (!pausedNow.current) relaunchAfterPause();
        return;
      }
      if (start.y >= height * upperTapZone) return;
      taps.current.count += 1;
      later(dblTouchTimeout, () => {
        if (taps.current.count === 2) {
          setPausedBoth(false);
          launchRecentMediasSlideShow();
        } else if (gap > dblTouchTimeout) {
          if (pausedNow.current) {
            setPausedBoth(false);
            relaunchAfterPause();
          } else {
            // What was scheduled since the touch began must not move a paused slideshow on.
            advance.cancel();
            setPausedBoth(true);
          }
        }
        taps.current.count = 0;
      });
    },
    photoDrawn: () => {
      if (!interrupted.current && !pausedNow.current) automaticSwipeLeft();
    },
    videoShown: () => {
      advance.pause();
      videoPlaying.current = true;
    },
    videoEnded: () => {
      videoPlaying.current = false;
      setIsVideoFinished(true);
      setOverlayVisible(true);
      if (!pausedNow.current) relaunchAfterPause();
    },
    replayVideo,
    resume: () => {
      automaticSwipeLeft(advance.delayAfterPause(minAutomaticSwipeTimeoutAfterPause));
      setPausedBoth(false);
    },
    like: () => {
      const current = playlist.at(position.current);
      if (current) void likes.like(current);
    },
    close: () => navigation.goBack(),
  };
}
