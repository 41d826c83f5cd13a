import { FileCache } from '@/core/FileCache';
import { getPreferredLangageCode } from '@/core/Language';
import { NetInfo } from '@/core/NetInfo';
import { RatingManager } from '@/services/RatingManager';
import {
  analyticsService,
  authService,
  communityService,
  invitationService,
  mediaService,
  notificationService,
} from '@/services/ServiceRegistry';
import { initTranslations as installTranslations, languageTags } from '@/texts';

export type InitStep = { name: string; run: () => Promise<void> };

/** The asynchronous initialisations, strictly one after another, in this order. */
export const initSteps: readonly InitStep[] = [
  { name: 'FileCache', run: () => FileCache.init() },
  { name: 'NetInfo', run: () => NetInfo.init() },
  { name: 'authService', run: () => authService.init() },
  { name: 'communityService', run: () => communityService.init() },
  { name: 'mediaService', run: () => mediaService.init() },
  { name: 'invitationService', run: () => invitationService.init() },
  { name: 'notificationService', run: () => notificationService.init() },
  { name: 'RatingManager', run: () => RatingManager.init() },
];

export function initTranslations(): Promise<void> {
  return installTranslations(getPreferredLangageCode(languageTags));
}

// A failing step is logged and the next one still runs: each step falls back on its own defaults,
// and stopping here would leave the app on its splash screen until it is restarted.
export async function initServices(steps: readonly InitStep[] = initSteps): Promise<void> {
  for (const step of steps) {
    try {
      await step.run();
    } catch (failure) {
      console.warn('[Init] Failure occured', failure);
    }
  }
}

/** The analytics user id and user properties follow the session and the families from here on. */
export function initAnalytics(): void {
  authService.onUserChanged.add((user) => analyticsService.setUserId(user ? user.id : null));
  authService.onAuthProviderChange.add((provider) =>
    analyticsService.setUserProperty('auth_method', provider),
  );
  communityService.onCommunitiesChanged.add((communities) =>
    analyticsService.setUserProperty('family_count', String(communities.size)),
  );
}

// The text table may download while the services start: neither waits for the other.
export async function init(): Promise<void> {
  await Promise.all([initTranslations(), initServices()]);
}
