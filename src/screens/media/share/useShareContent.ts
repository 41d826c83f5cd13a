/*
 * Combines the media, the families and the upload into the one object the share screen works with,
 * and keeps the caption itself. Media and families come first because the upload reads both. What
 * can be derived, such as canSend, is computed on each render and not stored.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { MainModalStackParamList, ShareParams } from '@/navigation/routes';
import { sortByDisplayName } from '@/screens/media/share/shareLogic';
import { useFamilyChoice } from '@/screens/media/share/useFamilyChoice';
import { useSharedMedia } from '@/screens/media/share/useSharedMedia';
import { useShareUpload } from '@/screens/media/share/useShareUpload';

export type ShareNavigation = NativeStackScreenProps<
  MainModalStackParamList,
  'Share' | 'ShareModal'
>['navigation'];

/** The media being shared, the caption and the families chosen, and the upload to them. */
export function useShareContent(navigation: ShareNavigation, params: ShareParams) {
  const shared = useSharedMedia(navigation, params);
  const [sweetWord, setSweetWord] = useState('');
  const families = useFamilyChoice(navigation, params.communityId);
  // The upload gets the hooks' whole results, setters included: after a failure it puts back the
  // unsent media and can drop families.
  const upload = useShareUpload(navigation, params, { shared, sweetWord, families });
  const { communities, choice } = families;

  return {
    medias: shared.medias,
    sweetWord,
    setSweetWord,
    communities: sortByDisplayName(communities),
    /** "Share with all families" is offered from two families on. */
    offersAll: communities.size > 1,
    choice,
    uploading: upload.uploading,
    canSend: choice.selected.size > 0 && shared.medias.size > 0,
    removeMedium: shared.removeMedium,
    toggleAllTribes: families.toggleAllTribes,
    setCommunitySelected: families.setCommunitySelected,
    uploadMedia: upload.uploadMedia,
  };
}
