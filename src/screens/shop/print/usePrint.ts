/*
 * Drives the page where the twelve photos of a purchased book are shown and confirmed. On mount it
 * asks for the saved selection, loads either those documents or one page of the community's
 * photos, and then presents at most one of two alerts. Confirming sends the ids of the loaded
 * photos and keeps the print that comes back, which switches confirming off. The removal signal of
 * the community leads away from the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { List } from 'immutable';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { failureCode } from '@/core/Api';
import { ErrorCode } from '@/core/ErrorCode';
import type { Community, Document, PrintDocuments } from '@/data/model';
import { OneTimePurchase } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import type { Purchase } from '@/navigation/routes';
import {
  analyticsService,
  communityService,
  documentService,
  notificationService,
  paymentService,
} from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { useSignal } from '@/ui/hooks/useSignal';
import { Alert } from '@/ui/overlays';

export const bookSize = 12;
/**
 * A module constant, so it needs no place in the dependency list of fetchPhotos.
 */
const pageCursor = { limit: bookSize, offset: '' };

export type PrintController = {
  /** Undefined until the server has said whether a selection is saved; null when none is. */
  currentPrint: PrintDocuments | null | undefined;
  medias: List<Document>;
  loading: boolean;
  validating: boolean;
  canValidate: boolean;
  validateSelection: () => Promise<void>;
  openPreview: (media: Document) => void;
  openDetails: () => void;
};

/**
 * A failure ends in a console warning, so callers neither wait for this nor handle its errors.
 */
function readNotifications(purchaseId: string): void {
  notificationService
    .markRead({ kind: 'print', purchaseId })
    .catch((failure: unknown) => console.warn('[Print] Read marks not saved', failure));
}

function presentFirstVisit(community: Community): void {
  Alert.present({
    title: translate('shop.print.first_time_title'),
    message: translate('shop.print.first_time_message', { tribe: community.displayName }),
    markDownMessage: true,
    uncoloredBody: true,
    validateButton: { title: translate('shop.print.first_time_btn') },
  });
}

function presentBookNotFull(community: Community): void {
  Alert.present({
    title: translate('shop.print.complete_your_book'),
    message: translate('shop.print.complete_your_book_message', { family: community.displayName }),
    markDownMessage: true,
    validateButton: { title: translate('subscription.i_understand') },
  });
}

/** The book's twelve photos for one purchase: the newest of the family, or the saved selection. */
export function usePrint(navigation: Navigator, community: Community, purchase: Purchase): PrintController {
  const [currentPrint, setCurrentPrint] = useState<PrintDocuments | null | undefined>(undefined);
  const [medias, setMedias] = useState(List<Document>());
  const [loading, setLoading] = useState(false);
  const [validating, setValidating] = useState(false);
  const saving = useRef(false);
  // Off while the photo viewer shows, so that it alone answers a removal of the family.
  const following = useRef(true);

  useSignal(communityService.onCommunityRemoved, (removed) => {
    // The signal can name another community, so the ids are compared; the screen check keeps a
    // mounted Print passive while another route is current.
    if (following.current && removed.id === community.id && analyticsService.currentScreen === 'Print') {
      navigateTo(navigation, 'Communities', undefined);
    }
  });

  useFocusEffect(
    useCallback(() => {
      // Focus returns when the photo viewer closes, which undoes the false set by openPreview;
      // without this the screen would stay deaf to removals.
      following.current = true;
      readNotifications(purchase.id);
    }, [purchase.id]),
  );

  const fetchPhotos = useCallback(
    async (print: PrintDocuments | null): Promise<List<Document> | null> => {
      setLoading(true);
      try {
        // A saved selection is read by its own ids. Without one, a single page is asked for: a
        // community with 7 photos gives a list of 7, and canValidate stays false.
        const read = print
          ? await documentService.fetchMultipleByIds(print.documentsIds.toArray())
          : (await documentService.fetchPhotos(community.id, pageCursor, false)).results;
        const list = List(read);
        setMedias(list);
        // Returned as well as stored, because the start still running cannot see the new medias
        // state.
        return list;
      } catch (failure) {
        // Lost access removes the community and shows no alert here; other failures are shown.
        if (failureCode(failure) === ErrorCode.ILLEGAL_TRIBE_ACCESS)
          communityService.removeCommunity(community.id);
        else Alert.alertWithError(failure);
        return null;
      } finally {
        setLoading(false);
      }
    },
    [community.id],
  );

  // As an effect event it reads the purchase and community of the latest render, so the effect
  // below can run on mount alone with an empty dependency list.
  const start = useEffectEvent(async () => {
    let print: PrintDocuments | null;
    try {
      print = await paymentService.getCurrentPrintDocuments(purchase.id);
    } catch (failure) {
      Alert.alertWithError(failure);
      // With no answer, currentPrint stays undefined, no photos are loaded and canValidate remains
      // false.
      return;
    }
    setCurrentPrint(print);
    const photos = await fetchPhotos(print);
    readNotifications(purchase.id);
    // The flag is saved before the alert, so a failed save shows no greeting and ends in the
    // warning of the effect below. A first visit with 5 photos gets only the greeting; the alert
    // about the incomplete book waits for a later start. A failed load gives null photos and skips
    // that second alert too.
    if (!(await paymentService.getSubscriptionVisited(purchase.id))) {
      await paymentService.saveSubscriptionVisited(purchase.id, true);
      presentFirstVisit(community);
    } else if (photos && photos.size < bookSize) {
      presentBookNotFull(community);
    }
  });

  useEffect(() => {
    // Every state change of the start comes after its first answer from the server.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    start().catch((failure: unknown) => console.warn('[Print] Visit flag not read', failure));
  }, []);

  const validateSelection = useCallback(async () => {
    // One save at a time: a second tap while the first runs sends nothing.
    if (saving.current) return;
    // The ref changes at once, whereas a callback from the current render would still see the old
    // validating state on a quick second tap.
    saving.current = true;
    setValidating(true);
    try {
      const saved = await paymentService.savePrintDocuments(
        purchase.id,
        medias.map((media) => media.id).toArray(),
        purchase instanceof OneTimePurchase,
      );
      // An empty answer leaves currentPrint as it was, so a selection not yet saved can be sent
      // again.
      if (saved) setCurrentPrint(saved);
    } catch (failure) {
      Alert.alertWithError(failure);
    } finally {
      saving.current = false;
      setValidating(false);
    }
  }, [medias, purchase]);

  const openPreview = useCallback(
    (media: Document) => {
      following.current = false;
      navigateTo(navigation, 'SimpleImagePreview', { media, medias, community });
    },
    [community, medias, navigation],
  );

  const openDetails = useCallback(
    () => navigateTo(navigation, 'ShopPackInfos', { purchase, community }),
    [community, navigation, purchase],
  );

  // canValidate tells null from undefined: before the server has answered it is false even with
  // twelve photos. With null it turns true at 12 photos and is false at 11, and a saved print
  // makes it false again.
  return {
    currentPrint,
    medias,
    loading,
    validating,
    canValidate: medias.size === bookSize && currentPrint === null,
    validateSelection,
    openPreview,
    openDetails,
  };
}
