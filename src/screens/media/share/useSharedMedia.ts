/*
 * Turns the pending media of the route params into a list that the screen can shorten and the
 * upload can replace. Items are awaited in turn, which keeps their order; one that fails is logged
 * and left out, and the list stays empty until the last has settled.
 */
import { List } from 'immutable';
import { useEffect, useState } from 'react';

import { navigateTo } from '@/navigation/navigation';
import type { ShareParams } from '@/navigation/routes';
import { presentInfoAlert } from '@/screens/media/share/shareAlerts';
import { maxSharedMedia } from '@/screens/media/share/shareLogic';
import type { ShareNavigation } from '@/screens/media/share/useShareContent';
import type { Media } from '@/services/media';

export type SharedMedia = {
  medias: List<Media>;
  setMedias: (medias: List<Media>) => void;
  removeMedium: (medium: Media) => void;
};

/** The media handed to the screen once prepared, at most the number one share may hold. */
export function useSharedMedia(navigation: ShareNavigation, params: ShareParams): SharedMedia {
  const { medias: pending, communityId, sharingFrom } = params;
  const [medias, setMedias] = useState(List<Media>());

  useEffect(() => {
    let live = true;
    (async () => {
      const loaded: Media[] = [];
      for (const item of pending) {
        try {
          loaded.push(await item.result);
        } catch (error) {
          console.warn('[Share] A medium could not be prepared', error);
        }
      }
      // Cleared on unmount or when pending changes, so a slow older load cannot overwrite a newer
      // list.
      if (!live) return;
      // Failed items no longer count here: 13 given with one failed pass silently, while 13 loaded
      // bring the alert and keep the first 12.
      if (loaded.length > maxSharedMedia) {
        presentInfoAlert('send.share.number_exceeded_title', 'send.share.number_exceeded');
      }
      setMedias(List(loaded.slice(0, maxSharedMedia)));
    })();
    return () => {
      live = false;
    };
  }, [pending]);

  const removeMedium = (medium: Media) => {
    // Nothing would be left to share: back to the camera instead.
    if (medias.size === 1) {
      navigateTo(navigation, 'Camera', { communityId: communityId ?? null, sharingFrom });
      return;
    }
    setMedias((current) => current.filter((item) => item.uri !== medium.uri));
  };

  return { medias, setMedias, removeMedium };
}
