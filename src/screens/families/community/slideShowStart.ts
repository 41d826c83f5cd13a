/*
 * Fetches the family, records the play and then opens the slide show if its route is available. A
 * family that is not found ends the call silently, and an error from any awaited step ends in the
 * same alert.
 */
import { toTovrinError } from '@/core/TovrinError';
import { isRouteAvailable } from '@/navigation/availableRoutes';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import { presentEmptyAlbumModal } from '@/screens/families/community/communityOverlays';
import { analyticsService, communityService } from '@/services/ServiceRegistry';
import { Alert } from '@/ui/overlays';

/** Plays the family's media, read fresh: a family with no media says so instead. */
export async function startSlideShow(navigation: Navigator, communityId: string): Promise<void> {
  try {
    const fetched = await communityService.fetchCommunity(communityId);
    if (!fetched) return;
    // Looks at the documents the albums hold, not at their `count`: an album with a count of 5 but
    // no documents is empty here.
    if (!fetched.albumSummaries.some((album) => !album.documents.isEmpty())) {
      presentEmptyAlbumModal();
      return;
    }
    analyticsService.logEvent('play_started');
    // Awaited before the count is read, so that the count is taken after this play was recorded.
    await communityService.addPlayedCommunity(fetched.id);
    const count = await communityService.getPlayedCommunitiesCount();
    analyticsService.setUserProperty('played_communities_count', String(count));
    if (isRouteAvailable('MediasSlideShow'))
      navigateTo(navigation, 'MediasSlideShow', { community: fetched.id });
  } catch (failure) {
    Alert.alertWithError(toTovrinError(failure));
  }
}
