import { useCallback, useEffect, useRef, useState } from 'react';

import type { Community } from '@/data/model';
import {
  communityService,
  documentService,
  notificationService,
  uploadService,
} from '@/services/ServiceRegistry';
import { useSignal } from '@/ui/hooks/useSignal';

export type ShownFamily = {
  community: Community;
  setCommunity: (community: Community) => void;
  /** The id of the family shown, which may change while the screen stays mounted. */
  id: string;
  /** The family shown now, for the steps that run after awaits and at unmount. */
  latest: () => Community;
  refreshing: boolean;
  /** The family read again; a silent refresh draws no spinner. Null when it could not be read. */
  refreshCommunity: (silent: boolean) => Promise<Community | null>;
};

/** The family the screen shows, read again when its media change or a push about it is opened. */
export function useShownFamily(param: Community): ShownFamily {
  const [community, setCommunity] = useState(param);
  const [refreshing, setRefreshing] = useState(false);
  const [shownId, setShownId] = useState(param.id);
  const latest = useRef(community);
  useEffect(() => {
    latest.current = community;
  });

  // Reached again with another family while still mounted: that family is shown from now on.
  if (param.id !== shownId) {
    setShownId(param.id);
    setCommunity(param);
    setRefreshing(false);
  }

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

  useSignal(documentService.onMediaDeleted, () => void refreshCommunity(true));
  useSignal(uploadService.onUploadCompleted, () => void refreshCommunity(true));
  useSignal(notificationService.onNotificationOpened, (data) => {
    if (data.tribeId === latest.current.id) void refreshCommunity(false);
  });

  // A switch to another family while mounted refreshes that one; the screen's mount does the first.
  const refreshedId = useRef(shownId);
  useEffect(() => {
    if (shownId === refreshedId.current) return;
    refreshedId.current = shownId;
    void refreshCommunity(false);
  }, [shownId, refreshCommunity]);

  return {
    community,
    setCommunity,
    id: shownId,
    latest: useCallback(() => latest.current, []),
    refreshing,
    refreshCommunity,
  };
}
