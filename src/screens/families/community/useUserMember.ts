/*
 * Holds the signed-in user's membership in the family shown, null until a first read succeeds. A
 * failed read logs a warning and keeps the previous entry.
 */
import { useCallback, useState } from 'react';

import type { Community, TribeMember } from '@/data/model';
import { authService, communityService } from '@/services/ServiceRegistry';

/** The user's own entry in the family shown, read again on demand. */
export function useUserMember(latest: () => Community) {
  const [currentUserMember, setCurrentUserMember] = useState<TribeMember | null>(null);
  // Changes only with `latest`, so effects can depend on it without running again at each render.
  const loadMember = useCallback(async () => {
    const user = authService.user;
    if (!user) return;
    try {
      setCurrentUserMember(await communityService.getMember(latest(), user));
    } catch (failure) {
      console.warn('[Community] Membership unreadable', failure);
    }
  }, [latest]);
  return { currentUserMember, loadMember };
}
