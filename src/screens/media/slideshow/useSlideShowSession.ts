import { useRef } from 'react';

import { activateKeepAwake, deactivateKeepAwake } from '@/platform/keepAwake';
import { playDurationLabel } from '@/screens/media/slideshow/slideShowTiming';
import { analyticsService, communityService } from '@/services/ServiceRegistry';
import { useMountEffect } from '@/ui/hooks/useMountEffect';
import { useSignal } from '@/ui/hooks/useSignal';
import { Alert } from '@/ui/overlays';

export type SlideShowNavigation = {
  goBack(): void;
  navigate(name: string, params?: object): void;
  addListener(event: 'blur', listener: () => void): () => void;
};

const routeName = 'MediasSlideShow';
const keepAwakeTag = 'slideShow';

/**
 * What lasts as long as the screen: the phone kept awake, the time watched reported once, and the
 * way out when the family is removed.
 */
export function useSlideShowSession(
  navigation: SlideShowNavigation,
  communityId: string,
  onBlur: () => void,
) {
  const playStart = useRef(0);
  const reported = useRef(false);

  const reportDuration = () => {
    if (reported.current) return;
    reported.current = true;
    analyticsService.logEvent('play_ended', { duration: playDurationLabel(Date.now() - playStart.current) });
  };

  useSignal(communityService.onCommunityRemoved, (removed) => {
    if (removed.id === communityId && analyticsService.currentScreen === routeName) {
      navigation.navigate('Communities', { screen: 'Communities' });
    }
  });

  // Once per screen: the family does not change while it is shown.
  useMountEffect(() => {
    playStart.current = Date.now();
    activateKeepAwake(keepAwakeTag).catch((failure: unknown) => Alert.alertWithError(failure));
    const unfollowBlur = navigation.addListener('blur', () => {
      reportDuration();
      onBlur();
    });
    return () => {
      unfollowBlur();
      deactivateKeepAwake(keepAwakeTag).catch((failure: unknown) => Alert.alertWithError(failure));
      reportDuration();
    };
  });
}
