import type { RefObject } from 'react';

import { failureCode } from '@/core/Api';
import { ErrorCode } from '@/core/ErrorCode';
import type { SlideShowPlaylist } from '@/screens/media/slideshow/slideShowPlaylist';
import type { SlideShowEvent, SlideShowState } from '@/screens/media/slideshow/slideShowState';
import { communityService } from '@/services/ServiceRegistry';
import { Alert } from '@/ui/overlays';

/** A page refused because the user left the family removes it; any other failure is shown. */
export function reportPageFailure(failure: unknown, communityId: string): void {
  if (failureCode(failure) === ErrorCode.ILLEGAL_TRIBE_ACCESS) communityService.removeCommunity(communityId);
  else Alert.alertWithError(failure);
}

type Walk = {
  playlist: SlideShowPlaylist;
  communityId: string;
  current: RefObject<SlideShowState>;
  send: (event: SlideShowEvent) => void;
  /** Drops the pending move to the next medium. */
  cancelAdvance: () => void;
};

/** Swiping through the playlist, loading a page at either end when the walk reaches it. */
export function useSlideShowWalk({ playlist, communityId, current, send, cancelAdvance }: Walk) {
  const goTo = (index: number, { overlay = true } = {}) => send({ type: 'show', index, overlay });

  const load = async (end: 'next' | 'previous'): Promise<boolean | undefined> => {
    send({ type: 'loading', loading: true });
    try {
      return await (end === 'next' ? playlist.loadNextMedias() : playlist.loadPreviousMedias());
    } catch (failure) {
      reportPageFailure(failure, communityId);
      return undefined;
    } finally {
      cancelAdvance();
      send({ type: 'loading', loading: false });
    }
  };

  const swipeLeft = async () => {
    cancelAdvance();
    const position = current.current.index;
    if (position < playlist.numbersOfMediasToShow - 1) {
      goTo(position + 1);
    } else if (playlist.viewerOk || playlist.allMediasLoaded) {
      goTo(0);
      playlist.leaveRecentMode();
    } else {
      const loaded = await load('next');
      if (loaded === undefined) return;
      goTo(loaded ? current.current.index + 1 : 0);
      playlist.leaveRecentMode();
    }
  };

  const swipeRight = async () => {
    cancelAdvance();
    const position = current.current.index;
    if (position > 0) {
      goTo(position - 1, { overlay: false });
    } else if (playlist.allMediasLoaded) {
      goTo(playlist.mediasCount - 1, { overlay: false });
    } else {
      const target = position - 1;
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

  return { goTo, swipeLeft, swipeRight };
}
