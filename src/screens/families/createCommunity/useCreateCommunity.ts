import { useEffect, useEffectEvent, useState } from 'react';

import type { Navigator } from '@/navigation/navigation';
import { onAppBecameActive } from '@/platform/appState';
import { openFamiliesList } from '@/screens/families/parts/familiesList';
import { InvitationBottomSheet } from '@/screens/families/parts/InvitationBottomSheet';
import { analyticsService, communityService, imageService } from '@/services/ServiceRegistry';
import { Alert, refusesForbiddenName } from '@/ui/overlays';

export type CreateCommunityController = {
  name: string;
  avatar: string | null;
  loading: boolean;
  /** The family exists: the form gives way to the skip link. */
  created: boolean;
  /** The name holds more than white space. */
  complete: boolean;
  changeName: (name: string) => void;
  selectAvatar: () => Promise<void>;
  createTribe: () => Promise<void>;
  skip: () => void;
};

type FocusNavigator = Navigator & { addListener(event: 'focus', listener: () => void): () => void };

export function useCreateCommunity(navigation: FocusNavigator): CreateCommunityController {
  const [name, setName] = useState('');
  const [avatar, setAvatar] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [created, setCreated] = useState(false);

  const goToCommunities = () => openFamiliesList(navigation, { addedCommunityName: name });

  // Called by the focus and foreground listeners, which are set up once and read the latest state.
  const checkInvitation = useEffectEvent(() => {
    if (created) goToCommunities();
  });

  // The user comes back here from the e-mail invitation screen.
  useEffect(() => navigation.addListener('focus', () => checkInvitation()), [navigation]);

  // ...or from the SMS composer or a messaging app: only the first return to the foreground counts.
  useEffect(() => {
    let following = true;
    const unsubscribe = onAppBecameActive(() => {
      stop();
      checkInvitation();
    });
    function stop() {
      if (following) unsubscribe();
      following = false;
    }
    return stop;
  }, []);

  const selectAvatar = async () => {
    const picture = await imageService.chooseAvatar();
    if (picture) setAvatar(picture);
  };

  const createTribe = async () => {
    if (refusesForbiddenName(name)) return;
    setLoading(true);
    try {
      const summary = await communityService.create(name.trim(), avatar);
      try {
        await communityService.fetchCommunities();
      } catch (failure) {
        // The family exists and is held already: reporting a failure here would invite a second one.
        console.warn('[Creation] The families were not read again after the creation', failure);
      }
      analyticsService.logEvent('create_community');
      void InvitationBottomSheet.present(summary.id, navigation, 'center');
      setCreated(true);
    } catch (failure) {
      Alert.alertWithError(failure);
    } finally {
      setLoading(false);
    }
  };

  return {
    name,
    avatar,
    loading,
    created,
    complete: name.trim() !== '',
    changeName: setName,
    selectAvatar,
    createTribe,
    skip: goToCommunities,
  };
}
