/*
 * Keeps the list of boxes current while the screen is used. Each focus starts a fetch, and its
 * answer is filtered through the ids of boxes reset meanwhile. Navigation params add a second
 * input: a box just added or deleted elsewhere arrives there and is folded into the same state. A
 * reset started from the list ends in the same three steps as a deleted param: remember the id,
 * drop the row, publish the box as deleted.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Viewer } from '@/data/model';
import { isRouteAvailable } from '@/navigation/availableRoutes';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import { openUrl } from '@/platform/openUrl';
import { presentResetConfirmation } from '@/screens/box/parts/ResetBoxModal';
import { useBackKeyGoesBack } from '@/screens/box/parts/useBackKeyGoesBack';
import { analyticsService, customerService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import type { RowTouch } from '@/ui/components/rowSwipe';
import { Alert } from '@/ui/overlays';

/**
 * Both fields may be missing, null or a viewer; the hook treats missing and null alike.
 */
export type BoxParams = { addedBox?: Viewer | null; deletedBox?: Viewer | null } | undefined;

export type BoxController = {
  viewers: Viewer[];
  /** False until a fetch succeeded: a failed one must not pass for an empty list. */
  loaded: boolean;
  selectedViewerId: string | null;
  addedBox: Viewer | null;
  deletedBox: Viewer | null;
  goBack(): void;
  addBox(): void;
  buyBox(): void;
  touchRow(viewer: Viewer, touch: RowTouch): void;
  renameViewer(viewer: Viewer): void;
  detachDevice(viewer: Viewer): void;
};

export function useBox(navigation: Navigator, params: BoxParams): BoxController {
  const [viewers, setViewers] = useState<Viewer[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [selectedViewerId, setSelectedViewerId] = useState<string | null>(null);
  const [addedBox, setAddedBox] = useState<Viewer | null>(null);
  const [deletedBox, setDeletedBox] = useState<Viewer | null>(null);
  const addedParam = params?.addedBox ?? null;
  const deletedParam = params?.deletedBox ?? null;
  // The ref lets `fetchList` keep one identity for the life of the screen. With the param as a
  // dependency, a param change would also rerun the focus effect and fetch again.
  const latestAddedParam = useRef(addedParam);
  // A layout effect runs before passive effects, so the ref already holds this render's param when
  // a fetch starts from one.
  useLayoutEffect(() => {
    latestAddedParam.current = addedParam;
  });
  // A list answered before a reset reached the server would bring the box back.
  const resetIds = useRef(new Set<string>());
  const failureShown = useRef(false);

  const fetchList = useCallback(async () => {
    const added = latestAddedParam.current;
    try {
      const answer = await customerService.fetchCustomerViewer();
      // Filtered when the answer arrives, not when the request leaves, so a box reset while the
      // request was under way is still left out.
      setViewers(answer.filter((viewer) => !resetIds.current.has(viewer.id)));
      setLoaded(true);
      setAddedBox(added);
      failureShown.current = false;
    } catch (failure) {
      // Offline, every focus would fail again: one alert until a fetch works.
      if (!failureShown.current) {
        failureShown.current = true;
        Alert.alertWithError(failure);
      }
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void fetchList();
    }, [fetchList]),
  );

  // Starts with nulls, so params present at the first render count as new.
  const previousParams = useRef<{ added: Viewer | null; deleted: Viewer | null }>({
    added: null,
    deleted: null,
  });
  // Compares ids rather than objects, so a fresh object for the same box is not announced twice.
  // When both params go back to nothing after one was set, the list is fetched again.
  useEffect(() => {
    const previous = previousParams.current;
    previousParams.current = { added: addedParam, deleted: deletedParam };
    if (deletedParam && deletedParam.id !== previous.deleted?.id) {
      resetIds.current.add(deletedParam.id);
      setViewers((current) => current.filter((viewer) => viewer.id !== deletedParam.id));
      setDeletedBox(deletedParam);
    }
    if (addedParam && addedParam.id !== previous.added?.id) setAddedBox(addedParam);
    if (!addedParam && !deletedParam && (previous.added || previous.deleted)) void fetchList();
  }, [addedParam, deletedParam, fetchList]);

  // Memoized because the back key watcher is set up again whenever this function changes.
  const goBack = useCallback(() => navigateTo(navigation, 'Communities'), [navigation]);

  useBackKeyGoesBack(goBack);

  const openDetail = (viewer: Viewer) => {
    if (isRouteAvailable('BoxDetail')) navigateTo(navigation, 'BoxDetail', { viewer });
  };

  const detachDevice = (viewer: Viewer) => {
    // The row goes only once the server has accepted the reset; a failure leaves the list as it
    // was and shows an alert.
    presentResetConfirmation(viewer, () => {
      customerService
        .detachDevice(viewer.id)
        .then(() => {
          resetIds.current.add(viewer.id);
          setViewers((current) => current.filter((held) => held.id !== viewer.id));
          setDeletedBox(viewer);
        })
        .catch((failure: unknown) => Alert.alertWithError(failure));
    });
  };

  return {
    viewers,
    loaded,
    selectedViewerId,
    addedBox,
    deletedBox,
    goBack,
    addBox: () => navigateTo(navigation, 'AddDevice'),
    buyBox: () => {
      analyticsService.logEvent('order_tovrin_box');
      void openUrl(translate('pairing.buy_url'));
    },
    // One row at most is selected. With A selected, 'left' on B moves the selection to B, and
    // 'right' on A clears it. Other touches, such as 'right' on B, open the detail.
    touchRow: (viewer, touch) => {
      const open = selectedViewerId === viewer.id;
      if (open && touch === 'right') setSelectedViewerId(null);
      else if (!open && touch === 'left') setSelectedViewerId(viewer.id);
      else openDetail(viewer);
    },
    renameViewer: (viewer) => navigateTo(navigation, 'AddDeviceName', { viewer }),
    detachDevice,
  };
}
