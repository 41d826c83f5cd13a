import { useState } from 'react';

import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import { openFamiliesList } from '@/screens/families/parts/familiesList';
import { communityService } from '@/services/ServiceRegistry';
import { Alert } from '@/ui/overlays';

export const JOIN_CODE_LENGTH = 6;

/** Exactly six ASCII digits: number pads also offer dots, minus signs and other scripts' digits. */
export function isJoinCodeComplete(code: string): boolean {
  return /^[0-9]{6}$/.test(code);
}

export type JoinCommunityController = {
  code: string;
  loading: boolean;
  complete: boolean;
  changeCode: (code: string) => void;
  joinCommunity: () => Promise<void>;
  createInstead: () => void;
};

export function useJoinCommunity(navigation: Navigator): JoinCommunityController {
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);

  const joinCommunity = async () => {
    setLoading(true);
    try {
      await communityService.join(code);
      openFamiliesList(navigation);
    } catch (failure) {
      // An unknown or expired code arrives as its own error, with its own texts.
      Alert.alertWithError(failure);
    } finally {
      setLoading(false);
    }
  };

  return {
    code,
    loading,
    complete: isJoinCodeComplete(code),
    changeCode: setCode,
    joinCommunity,
    createInstead: () => navigateTo(navigation, 'CreateTribe'),
  };
}
