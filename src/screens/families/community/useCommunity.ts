/*
 * Gathers what the family screen needs into one object: hooks supply the family, the user's entry
 * in it and the effects of a visit, and the returned callbacks turn taps into navigation, a
 * refresh or a Super Zizu. `useShownFamily` holds the family, and its `latest` goes on to the
 * member and visit hooks, so work that resumes after an await reads the family shown by then. A
 * change signalled for the family replaces the shown one and reloads the user's entry, which
 * decides whether editing is allowed.
 */
import type { List } from 'immutable';
import { useMemo, useState } from 'react';

import type { AlbumSummary, Community, Document, Zizu } from '@/data/model';
import { Member } from '@/data/model';
import { isRouteAvailable } from '@/navigation/availableRoutes';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import { canEditCommunity, mediaCountOf } from '@/screens/families/community/communityRules';
import { sendSuperZizu } from '@/screens/families/community/sendSuperZizu';
import { startSlideShow } from '@/screens/families/community/slideShowStart';
import { useFamilyVisit } from '@/screens/families/community/useFamilyVisit';
import { useShownFamily } from '@/screens/families/community/useShownFamily';
import { useUserMember } from '@/screens/families/community/useUserMember';
import { lovesOfOthers } from '@/screens/families/community/zizuSenders';
import { useLeaveWhenFamilyRemoved, useOwnFamily } from '@/screens/families/parts/familySignals';
import { goToMeetupMembers } from '@/screens/families/parts/meetup';
import { authService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';

/**
 * `addListener` returns the function that removes the listener; the visit hook calls it when its
 * effect is cleaned up.
 */
export type CommunityNavigation = Navigator & {
  addListener(event: 'focus', listener: () => void): () => void;
};

export type CommunityController = {
  community: Community;
  refreshing: boolean;
  superZizuStarted: boolean;
  canEditCommunity: boolean;
  mediaCount: number;
  /** The loves of others, for the reception layer; empty when there are none. */
  lovesOfOthers: List<Zizu>;
  userId: string | undefined;
  refresh: () => void;
  editCommunity: () => void;
  openMembers: () => void;
  openCalendar: () => void;
  startCall: () => void;
  startSlideShow: () => void;
  openMedia: (album: AlbumSummary, media: Document) => void;
  openAlbum: (album: AlbumSummary) => void;
  openCamera: () => void;
  openZizuSenders: () => void;
  superZizuStart: () => void;
  sendZizu: () => Promise<boolean>;
};

const routeName = 'Community';

/** The family screen's state: its family kept fresh, its navigation and the Super Zizu it sends. */
export function useCommunity(navigation: CommunityNavigation, param: Community): CommunityController {
  const shown = useShownFamily(param);
  const { community, id, latest } = shown;
  const { currentUserMember, loadMember } = useUserMember(latest);
  // Started for one family: a switch to another shows that one without it.
  const [zizu, setZizu] = useState({ id, started: false });
  // Setting state during render makes React render again before anything is drawn. The new state
  // carries the current id, so the condition is false on that second pass and the loop ends.
  if (zizu.id !== id) setZizu({ id, started: false });

  // Reading the family again returns it without storing it in the shown state, so `setCommunity`
  // here is what brings a changed family to the screen.
  useOwnFamily(id, (changed) => {
    void loadMember();
    shown.setCommunity(changed);
  });
  useLeaveWhenFamilyRemoved(id, routeName, navigation);
  // The visit effect depends on `latest`, `refreshCommunity` and `loadMember`, which keep their
  // identity between renders. An unstable one would run the whole visit again, with another fetch
  // and another permission check.
  useFamilyVisit(navigation, shown, loadMember);

  const userId = authService.user?.id;
  // Without a signed-in user `userId` is undefined, so loves that carry a sender id all count as
  // those of others.
  const others = useMemo(() => lovesOfOthers(community.currentZizu, userId), [community, userId]);

  return {
    community,
    refreshing: shown.refreshing,
    superZizuStarted: zizu.id === id && zizu.started,
    canEditCommunity: canEditCommunity(currentUserMember),
    mediaCount: mediaCountOf(community, shown.refreshing),
    lovesOfOthers: others,
    userId,
    refresh: () => void shown.refreshCommunity(false),
    editCommunity: () => {
      // The right is checked again at the tap, so a caller that ignores `canEditCommunity` still
      // cannot open the edit screen.
      if (canEditCommunity(currentUserMember)) navigateTo(navigation, 'CommunityEdit', { community });
    },
    openMembers: () => {
      if (isRouteAvailable('Members')) navigateTo(navigation, 'Members', { community });
    },
    openCalendar: () => {
      if (isRouteAvailable('Calendar')) navigateTo(navigation, 'Calendar', { community });
    },
    startCall: () => void goToMeetupMembers(navigation, community),
    startSlideShow: () => void startSlideShow(navigation, latest().id),
    openMedia: (album, media) =>
      navigateTo(navigation, 'FeedMediaPreview', {
        media,
        user: album.name,
        avatar: album.avatar,
        community,
      }),
    openAlbum: (album) => {
      if (isRouteAvailable('Album'))
        navigateTo(navigation, 'Album', { album, communityId: community.id, community });
    },
    openCamera: () =>
      navigateTo(navigation, 'Camera', { communityId: community.id, sharingFrom: 'Community' }),
    // Built from `others`, so the user's own loves do not appear; each love becomes a member made
    // of its sender's id, name and picture.
    openZizuSenders: () =>
      navigateTo(navigation, 'Likers', {
        members: others.toArray().map((love) => new Member(love.userId, love.displayName, love.avatarUrl)),
        title: translate('communities.super_zizu.super_zizu'),
      }),
    superZizuStart: () => setZizu({ id, started: true }),
    sendZizu: () => sendSuperZizu(latest().id),
  };
}
