/*
 * Carries one share from the tap to its outcome. The media, caption and family ids are fixed at
 * the start and handed to runUpload, whose result decides the rest: full success shows a toast,
 * logs the event and leaves the screen, while a failure keeps the unsent media and tells the user
 * according to its code. A ref blocks a second run, and the uploading state shows the first one.
 */
import type { List } from 'immutable';
import { useRef, useState } from 'react';

import { failureCode } from '@/core/Api';
import { ErrorCode } from '@/core/ErrorCode';
import { toTovrinError } from '@/core/TovrinError';
import type { ShareParams } from '@/navigation/routes';
import { openMainRoute } from '@/screens/media/share/mainRoutes';
import { presentInfoAlert } from '@/screens/media/share/shareAlerts';
import { chosenIds, runUpload, uploadCompleteMessageKey } from '@/screens/media/share/shareLogic';
import type { FamilyChoice } from '@/screens/media/share/useFamilyChoice';
import type { ShareNavigation } from '@/screens/media/share/useShareContent';
import type { SharedMedia } from '@/screens/media/share/useSharedMedia';
import type { Media } from '@/services/media';
import { RatingManager } from '@/services/RatingManager';
import { analyticsService, communityService, uploadService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { useMountEffect } from '@/ui/hooks/useMountEffect';
import { Alert, Toast } from '@/ui/overlays';

const BAD_REQUEST = 'BadRequestException';

type UploadSources = { shared: SharedMedia; sweetWord: string; families: FamilyChoice };

/** Sends the media with the caption to the chosen families, then goes back where the share began. */
export function useShareUpload(
  navigation: ShareNavigation,
  { communityId, sharingFrom }: ShareParams,
  { shared, sweetWord, families }: UploadSources,
) {
  const [uploading, setUploading] = useState(false);
  const running = useRef(false);
  // An upload can outlive the screen: its end then neither tells nor moves anything.
  const mounted = useRef(true);
  // Set to true again on each mount: if the effect is cleaned up and run once more, as strict mode
  // does in development, the ref would otherwise stay false.
  useMountEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  });

  const leave = () => {
    if (sharingFrom === 'Communities') {
      openMainRoute(navigation, 'Home', { screen: 'Communities' });
    } else if (sharingFrom === 'Community') {
      const community = communityId ? communityService.getCommunity(communityId) : null;
      if (community) openMainRoute(navigation, 'Community', { community });
    } else {
      openMainRoute(navigation, 'Home', { screen: 'Home' });
    }
    // Not awaited, so the catch is needed to keep a failed prompt from becoming an unhandled
    // rejection.
    RatingManager.requestUserRating().catch((error: unknown) =>
      console.warn('[Share] Rating prompt failed', error),
    );
  };

  const presentUploadCompletedToast = (sent: List<Media>) => {
    // Read through latest because this closure dates from the render in which the upload began. If
    // two families were chosen and one has gone since, the count is 1 and the text for a single
    // family is used.
    const { communities: held, choice: current } = families.latest();
    const count = chosenIds(held, current.selected).length;
    Toast.present({ message: translate(uploadCompleteMessageKey(sent.size, count)), type: 'success' });
  };

  const uploadMedia = async () => {
    // The button is disabled while there is nothing to send; the ref also stops a second tap made
    // before the spinner is drawn.
    if (running.current || shared.medias.size === 0) return;
    running.current = true;
    setUploading(true);
    const taken = shared.medias;
    const caption = sweetWord;
    const familyIds = chosenIds(families.communities, families.choice.selected);
    try {
      const result = await runUpload(taken, familyIds, caption, uploadService);
      if (!mounted.current) return;
      // Failures of single media come back in the result and are not thrown. If one of three is
      // refused, that one stays in the list and the next tap sends it alone.
      shared.setMedias(result.remaining);
      if (!result.failed) {
        presentUploadCompletedToast(taken);
        analyticsService.logEvent('share_media', { multiple: familyIds.length > 1 });
        leave();
        return;
      }
      // Only the last failure picks the message; when media fail for different reasons, the
      // earlier ones appear just in runUpload's warnings.
      const code = failureCode(result.lastFailure);
      if (code === BAD_REQUEST) {
        presentInfoAlert('send.share.sharing_failure_title', 'send.share.sharing_failure_body');
      } else if (code === ErrorCode.ILLEGAL_TRIBE_ACCESS) {
        families.forgetFamilies(familyIds);
      } else {
        console.warn('[Share] Sharing failed', toTovrinError(result.lastFailure));
        Alert.alertWithError(result.lastFailure);
      }
    } finally {
      // Reached on the early returns too, so the next tap can start a new run whatever the
      // outcome.
      running.current = false;
      setUploading(false);
    }
  };

  return { uploading, uploadMedia: () => void uploadMedia() };
}
