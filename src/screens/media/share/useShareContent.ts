import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { List, Set as ImmutableSet } from 'immutable';
import { useEffect, useRef, useState } from 'react';

import { failureCode } from '@/core/Api';
import { ErrorCode } from '@/core/ErrorCode';
import { toTovrinError } from '@/core/TovrinError';
import type { Community } from '@/data/model';
import { navigateTo } from '@/navigation/navigation';
import type { MainModalStackParamList, ShareParams } from '@/navigation/routes';
import type { Media } from '@/services/media';
import { RatingManager } from '@/services/RatingManager';
import { analyticsService, communityService, uploadService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { useSignal } from '@/ui/hooks/useSignal';
import { Alert, Toast } from '@/ui/overlays';

import { openMainRoute } from './mainRoutes';
import {
  chosenIds,
  initialChoice,
  maxSharedMedia,
  runUpload,
  sortByDisplayName,
  uploadCompleteMessageKey,
} from './shareLogic';

export type ShareNavigation = NativeStackScreenProps<
  MainModalStackParamList,
  'Share' | 'ShareModal'
>['navigation'];

const BAD_REQUEST = 'BadRequestException';

function presentInfoAlert(title: string, message: string): void {
  Alert.present({
    title: translate(title),
    message: translate(message),
    markDownMessage: true,
    uncoloredBody: true,
    dismissButton: { title: translate('subscription.i_understand') },
  });
}

/** The media being shared, the caption and the families chosen, and the upload to them. */
export function useShareContent(navigation: ShareNavigation, params: ShareParams) {
  const { medias: pending, communityId, sharingFrom } = params;

  const [medias, setMedias] = useState(List<Media>());
  const [sweetWord, setSweetWord] = useState('');
  const [communities, setCommunities] = useState(() => communityService.communities);
  const [choice, setChoice] = useState(() => initialChoice(communityService.communities, communityId));
  const [uploading, setUploading] = useState(false);
  const running = useRef(false);
  // An upload can outlive the screen: its end then neither tells nor moves anything.
  const mounted = useRef(true);

  const latest = useRef({ communities, choice });
  useEffect(() => {
    latest.current = { communities, choice };
  });

  useEffect(() => {
    // Nothing can be shared without a family: the families list offers to create or join one.
    if (communityService.communities.size === 0) {
      openMainRoute(navigation, 'Home', { screen: 'Communities' });
      Toast.present({ message: translate('send.share.no_communities'), type: 'error' });
    }
  }, [navigation]);

  useSignal(communityService.onCommunitiesChanged, setCommunities);
  useSignal(communityService.onCommunityRemoved, (removed) => {
    if (communities.size === 1 && communities.first()?.id === removed.id) {
      if (analyticsService.currentScreen === 'Share')
        openMainRoute(navigation, 'Home', { screen: 'Communities' });
      return;
    }
    setCommunities(communities.filter((community) => community.id !== removed.id));
    setChoice((current) => ({ ...current, selected: current.selected.delete(removed.id) }));
  });

  useEffect(() => {
    mounted.current = true;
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
      if (!live) return;
      if (loaded.length > maxSharedMedia) {
        presentInfoAlert('send.share.number_exceeded_title', 'send.share.number_exceeded');
      }
      setMedias(List(loaded.slice(0, maxSharedMedia)));
    })();

    return () => {
      live = false;
      mounted.current = false;
    };
  }, [pending]);

  const removeMedium = (medium: Media) => {
    if (medias.size === 1) {
      navigateTo(navigation, 'Camera', { communityId: communityId ?? null, sharingFrom });
      return;
    }
    setMedias((current) => current.filter((item) => item.uri !== medium.uri));
  };

  const toggleAllFamilies = (on: boolean) => {
    setChoice({
      selected: on ? ImmutableSet(communities.map((community) => community.id)) : ImmutableSet(),
      all: on,
    });
  };

  const setCommunitySelected = (community: Community, on: boolean) => {
    setChoice((current) => {
      const selected = on ? current.selected.add(community.id) : current.selected.delete(community.id);
      return { selected, all: selected.size === latest.current.communities.size };
    });
  };

  const leave = () => {
    if (sharingFrom === 'Communities') {
      openMainRoute(navigation, 'Home', { screen: 'Communities' });
    } else if (sharingFrom === 'Community') {
      const community = communityId ? communityService.getCommunity(communityId) : null;
      if (community) openMainRoute(navigation, 'Community', { community });
    } else {
      openMainRoute(navigation, 'Home', { screen: 'Home' });
    }
    RatingManager.requestUserRating().catch((error: unknown) =>
      console.warn('[Share] Rating prompt failed', error),
    );
  };

  const presentUploadCompletedToast = (sent: List<Media>) => {
    const { communities: held, choice: current } = latest.current;
    const families = chosenIds(held, current.selected).length;
    Toast.present({ message: translate(uploadCompleteMessageKey(sent.size, families)), type: 'success' });
  };

  const uploadMedia = async () => {
    // The button is disabled while there is nothing to send; the ref also stops a second tap made
    // before the spinner is drawn.
    if (running.current || medias.size === 0) return;
    running.current = true;
    setUploading(true);
    const taken = medias;
    const caption = sweetWord;
    const familyIds = chosenIds(communities, choice.selected);
    try {
      const result = await runUpload(taken, familyIds, caption, uploadService);
      if (!mounted.current) return;
      setMedias(result.remaining);
      if (!result.failed) {
        presentUploadCompletedToast(taken);
        analyticsService.logEvent('share_media', { multiple: familyIds.length > 1 });
        leave();
        return;
      }
      const code = failureCode(result.lastFailure);
      if (code === BAD_REQUEST) {
        presentInfoAlert('send.share.sharing_failure_title', 'send.share.sharing_failure_body');
      } else if (code === ErrorCode.ILLEGAL_TRIBE_ACCESS) {
        for (const id of familyIds) communityService.removeCommunity(id);
        const left = latest.current.communities.filter((community) => !familyIds.includes(community.id));
        setCommunities(left);
        setChoice({ selected: ImmutableSet(), all: false });
        if (left.size === 0) openMainRoute(navigation, 'Home', { screen: 'Communities' });
      } else {
        console.warn('[Share] Sharing failed', toTovrinError(result.lastFailure));
        Alert.alertWithError(result.lastFailure);
      }
    } finally {
      running.current = false;
      setUploading(false);
    }
  };

  return {
    medias,
    sweetWord,
    setSweetWord,
    communities: sortByDisplayName(communities),
    /** "Share with all families" is offered from two families on. */
    offersAll: communities.size > 1,
    choice,
    uploading,
    canSend: choice.selected.size > 0 && medias.size > 0,
    removeMedium,
    toggleAllFamilies,
    setCommunitySelected,
    uploadMedia: () => void uploadMedia(),
  };
}
