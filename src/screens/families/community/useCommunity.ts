import type { List } from 'immutable';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { toTovrinError } from '@/core/TovrinError';
import type { AlbumSummary, Community, Document, TribeMember, Zizu } from '@/data/model';
import { Member } from '@/data/model';
import { isRouteAvailable } from '@/navigation/availableRoutes';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import {
  analyticsService,
  authService,
  communityService,
  documentService,
  notificationService,
  uploadService,
} from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { useSignal } from '@/ui/hooks/useSignal';
import { Alert } from '@/ui/overlays';

import { openFamiliesList } from '../parts/familiesList';
import { useLeaveWhenFamilyRemoved, useOwnFamily } from '../parts/familySignals';
import { goToMeetupMembers } from '../parts/meetup';
import { presentEmptyAlbumModal, presentPermissionSheet } from './communityOverlays';
import { canEditCommunity, mediaCountOf } from './communityRules';
import { sendSuperZizu } from './sendSuperZizu';
import { lovesOfOthers, newestLove } from './zizuSenders';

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

function readNotifications(community: Community): void {
  notificationService
    .markRead({ kind: 'family', communityId: community.id })
    .catch((failure: unknown) => console.warn('[Community] Read marks not saved', failure));
}

/** The family screen's state: its family kept fresh, its navigation and the Super Zizu it sends. */
export function useCommunity(navigation: CommunityNavigation, param: Community): CommunityController {
  const [community, setCommunity] = useState(param);
  const [refreshing, setRefreshing] = useState(false);
  const [superZizuStarted, setSuperZizuStarted] = useState(false);
  const [currentUserMember, setCurrentUserMember] = useState<TribeMember | null>(null);
  const [shownId, setShownId] = useState(param.id);
  // Read by the steps that run after awaits and at unmount, which must see the family shown then.
  const latest = useRef(community);
  useEffect(() => {
    latest.current = community;
  });

  // Reached again with another family while still mounted: that family is shown from now on.
  if (param.id !== shownId) {
    setShownId(param.id);
    setCommunity(param);
    setRefreshing(false);
    setSuperZizuStarted(false);
  }
  const id = shownId;

  const refreshCommunity = useCallback(async (silent: boolean) => {
    if (!silent) setRefreshing(true);
    try {
      return await communityService.fetchCommunity(latest.current.id);
    } catch (failure) {
      console.log(`[ERROR fetching tribe] id=${latest.current.id}`, failure);
      return null;
    } finally {
      if (!silent) setRefreshing(false);
    }
  }, []);

  const loadMember = useCallback(async () => {
    const user = authService.user;
    if (!user) return;
    try {
      setCurrentUserMember(await communityService.getMember(latest.current, user));
    } catch (failure) {
      console.warn('[Community] Membership unreadable', failure);
    }
  }, []);

  useOwnFamily(id, (changed) => {
    void loadMember();
    setCommunity(changed);
  });
  useSignal(documentService.onMediaDeleted, () => void refreshCommunity(true));
  useSignal(uploadService.onUploadCompleted, () => void refreshCommunity(true));
  useSignal(notificationService.onNotificationOpened, (data) => {
    if (data.tribeId === latest.current.id) void refreshCommunity(false);
  });
  useLeaveWhenFamilyRemoved(id, routeName, navigation);

  useEffect(() => {
    let active = true;
    let unfollowFocus = () => {};
    const mount = async () => {
      await refreshCommunity(false);
      if (!active) return;
      void loadMember();
      let ask = false;
      try {
        ask = await notificationService.shouldAskPermission();
      } catch (failure) {
        console.warn('[Community] Push permission state unreadable', failure);
      }
      if (!active) return;
      if (ask) presentPermissionSheet();
      unfollowFocus = navigation.addListener('focus', () => {
        if (!communityService.getCommunity(latest.current.id)) openFamiliesList(navigation);
        else void loadMember();
      });
      readNotifications(latest.current);
    };
    void mount();
    return () => {
      active = false;
      unfollowFocus();
    };
  }, [loadMember, navigation, refreshCommunity]);

  // A switch to another family while mounted refreshes that one; the mount above did the first.
  const refreshedId = useRef(id);
  useEffect(() => {
    if (id === refreshedId.current) return;
    refreshedId.current = id;
    void refreshCommunity(false);
  }, [id, refreshCommunity]);

  // The loves seen here are not shown again: the server is told the newest one next time.
  useEffect(
    () => () => {
      const shown = latest.current;
      const newest = newestLove(shown.currentZizu);
      if (newest?.createdAt) {
        communityService
          .setLastSuperZizuCheckDate(shown.id, newest.createdAt)
          .catch((failure: unknown) => console.warn('[Community] Check date not stored', failure));
      }
      communityService.clearZizu(shown.id);
    },
    [],
  );

  const userId = authService.user?.id;
  const others = useMemo(() => lovesOfOthers(community.currentZizu, userId), [community, userId]);

  const startSlideShow = async () => {
    try {
      const fetched = await communityService.fetchCommunity(latest.current.id);
      if (!fetched) return;
      if (!fetched.albumSummaries.some((album) => !album.documents.isEmpty())) {
        presentEmptyAlbumModal();
        return;
      }
      analyticsService.logEvent('play_started');
      await communityService.addPlayedCommunity(fetched.id);
      const count = await communityService.getPlayedCommunitiesCount();
      analyticsService.setUserProperty('played_communities_count', String(count));
      if (isRouteAvailable('MediasSlideShow'))
        navigateTo(navigation, 'MediasSlideShow', { community: fetched.id });
    } catch (failure) {
      Alert.alertWithError(toTovrinError(failure));
    }
  };

  return {
    community,
    refreshing,
    superZizuStarted,
    canEditCommunity: canEditCommunity(currentUserMember),
    mediaCount: mediaCountOf(community, refreshing),
    lovesOfOthers: others,
    userId,
    refresh: () => void refreshCommunity(false),
    editCommunity: () => {
      if (canEditCommunity(currentUserMember)) navigateTo(navigation, 'CommunityEdit', { community });
    },
    openMembers: () => {
      if (isRouteAvailable('Members')) navigateTo(navigation, 'Members', { community });
    },
    openCalendar: () => {
      if (isRouteAvailable('Calendar')) navigateTo(navigation, 'Calendar', { community });
    },
    startCall: () => void goToMeetupMembers(navigation, community),
    startSlideShow: () => void startSlideShow(),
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
    openZizuSenders: () =>
      navigateTo(navigation, 'Likers', {
        members: others.toArray().map((love) => new Member(love.userId, love.displayName, love.avatarUrl)),
        title: translate('communities.super_zizu.super_zizu'),
      }),
    superZizuStart: () => setSuperZizuStarted(true),
    sendZizu: () => sendSuperZizu(latest.current.id),
  };
}
