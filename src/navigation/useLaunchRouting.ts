import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { List } from 'immutable';
import { useEffect, useRef, useState } from 'react';

import { createShellRouting } from '@/navigation/pushRouting';
import type { MainModalStackParamList } from '@/navigation/routes';
import type { Media } from '@/services/media';
import type { PushData } from '@/services/NotificationService';
import {
  authService,
  calendarService,
  communityService,
  documentService,
  imageService,
  mediaService,
  meetupRoomService,
  notificationService,
  paymentService,
  videoService,
} from '@/services/ServiceRegistry';
import { useSignal } from '@/ui/hooks/useSignal';
import { Alert } from '@/ui/overlays';

// A step of the launch sequence that fails is logged and the next one still runs: a launch message
// that cannot be consumed must not stop opened messages and accepted calls from being routed.
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (failure) {
    console.warn(`[MainController] ${name} failed`, failure);
  }
}

function readiness() {
  let resolve = () => undefined as void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Where the app goes at launch and on the messages it receives: media shared into it, the message
 * it was opened with, then every opened message and accepted call, then the unpaid-plan reminder.
 * `containerReady` is to be called once the signed-in navigators can be navigated.
 */
export function useLaunchRouting(container: NavigationContainerRefWithCurrent<MainModalStackParamList>) {
  const [routing] = useState(() =>
    createShellRouting({
      services: {
        authService,
        communityService,
        documentService,
        calendarService,
        meetupRoomService,
        mediaService,
        paymentService,
      },
      container: () => (container.isReady() ? container : null),
      presentAlert: (alert) => Alert.present(alert),
    }),
  );
  const [ready] = useState(readiness);
  const [checkingShare, setCheckingShare] = useState(true);
  // Opened messages and accepted calls are routed only once the launch message has been.
  const routesMessages = useRef(false);

  const shareMedia = (media: Media) => routing.presentShareMediaModal(List([media]));
  useSignal(imageService.onShareImageRequested, shareMedia);
  useSignal(videoService.onShareVideoRequested, shareMedia);
  useSignal(notificationService.onNotificationOpened, (data: PushData) => {
    if (routesMessages.current) void routing.routePush(data);
  });
  useSignal(notificationService.onMeetupNotification, (data: PushData) => {
    if (routesMessages.current) void routing.goToMeetup(data.tribeId);
  });

  useEffect(() => {
    let cancelled = false;
    mediaService
      .getInitialMediaToShare()
      .then((medias) => {
        if (cancelled) return;
        setCheckingShare(false);
        routing.presentShareMediaModal(medias);
      })
      .catch((failure: unknown) => {
        console.warn('[MainController] Launch share check failed', failure);
        if (!cancelled) setCheckingShare(false);
      });

    (async () => {
      // The signed-in navigators load on demand: a launch message waits until they can be navigated.
      if (authService.user) await ready.promise;
      if (cancelled) return;
      await step('Launch message', async () => {
        const launch = await notificationService.consumeInitialNotification();
        if (launch) await routing.routePush(launch);
      });
      if (cancelled) return;
      routesMessages.current = true;
      // Signed out, there is nobody to remind, and the popups belong to the signed-in screens.
      if (authService.user) await step('Payment reminder', () => routing.remindUnpaidSubscriptions());
    })();

    return () => {
      cancelled = true;
      routesMessages.current = false;
    };
  }, [routing, ready]);

  return { checkingShare, containerReady: ready.resolve };
}
