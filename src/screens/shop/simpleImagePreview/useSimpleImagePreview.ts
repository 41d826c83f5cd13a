import { useCallback, useEffect, useState } from 'react';

import type { Community, Document } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import { activateKeepAwake, deactivateKeepAwake } from '@/platform/keepAwake';
import { pagedIndex } from '@/screens/shop/simpleImagePreview/paging';
import { analyticsService, communityService } from '@/services/ServiceRegistry';
import { useSignal } from '@/ui/hooks/useSignal';
import { Alert } from '@/ui/overlays';

const keepAwakeTag = 'simpleImagePreview';

export type SimpleImagePreviewController = {
  /** The photo shown; none until the opened photo is found, or when it is not in the list. */
  shown: Document | null;
  page: (swipe: 'left' | 'right') => void;
};

/** One photo of the list at a time, going round it; the screen stays on meanwhile. */
export function useSimpleImagePreview(
  navigation: Navigator,
  media: Document,
  medias: readonly Document[],
  community: Community,
): SimpleImagePreviewController {
  const [index, setIndex] = useState(-1);

  useSignal(communityService.onCommunityRemoved, (removed) => {
    if (removed.id === community.id && analyticsService.currentScreen === 'SimpleImagePreview') {
      navigateTo(navigation, 'Profile', undefined);
    }
  });

  useEffect(() => {
    // The position is found once the viewer is up, as the photo shows from then on.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIndex(medias.findIndex((item) => item.id === media.id));
    activateKeepAwake(keepAwakeTag).catch((failure: unknown) => Alert.alertWithError(failure));
    return () => {
      deactivateKeepAwake(keepAwakeTag).catch((failure: unknown) => Alert.alertWithError(failure));
    };
  }, [media.id, medias]);

  const page = useCallback(
    (swipe: 'left' | 'right') => setIndex((current) => pagedIndex(current, medias.length, swipe)),
    [medias.length],
  );

  return { shown: medias[index] ?? null, page };
}
