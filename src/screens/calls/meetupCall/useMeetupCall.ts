/*
 * Ties a CallSession to the life of the call screen and gives the screen its room, its rights and
 * its conference handlers. An effect builds the session over the app's services, starts it and
 * disposes of it on cleanup. The room it reads comes back through onRoom into state, while the
 * conference's joined event reaches the session through a ref. A terminated conference only
 * navigates away; ending the session is left to the cleanup.
 */
import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { config } from '@/core/config';
import type { MeetupRoom } from '@/data/model';
import { communitiesResetAction } from '@/navigation/navigation';
import { watchBackButton } from '@/platform/backButton';
import { videoCall } from '@/platform/videoCall';
import { CallSession } from '@/screens/calls/meetupCall/callSession';
import { markMeetupNotificationsRead } from '@/screens/calls/parts/ringing';
import {
  analyticsService,
  authService,
  communityService,
  meetupRoomService,
} from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { Alert, Ring } from '@/ui/overlays';

export type MeetupCallNavigator = { dispatch(action: NavigationAction): void };

export type MeetupCallController = {
  /**
   * The room passed in at first, then the one the session read or the last one given to setRoom.
   */
  room: MeetupRoom | null;
  canShowMembers: boolean;
  userId: string | undefined;
  setRoom(room: MeetupRoom): void;
  onConferenceWillJoin(): void;
  onConferenceJoined(): void;
  onConferenceTerminated(): void;
  leave(): void;
};

export function useMeetupCall(
  navigation: MeetupCallNavigator,
  roomParam: MeetupRoom | undefined,
): MeetupCallController {
  const [room, setRoom] = useState<MeetupRoom | null>(roomParam ?? null);
  const [canShowMembers, setCanShowMembers] = useState(false);
  // A ref, so the conference handlers reach the current session without a redraw. It is null after
  // cleanup, and a late joined event then does nothing.
  const session = useRef<CallSession | null>(null);
  const userId = authService.user?.id;
  // Only the ids reach the session's effect, so another room object for the same call does not end
  // and rejoin it.
  const roomId = roomParam?.id;
  const tribeId = roomParam?.tribeId;

  // A ring still shown for this call would keep ringing over it.
  useEffect(() => Ring.current?.dismiss(), []);

  const leave = useCallback(() => {
    if (tribeId) navigation.dispatch(communitiesResetAction(tribeId));
  }, [navigation, tribeId]);

  const onBackButton = useCallback(() => {
    // Answers false when another screen is the current one, so the question is asked over the call
    // only.
    if (analyticsService.currentScreen !== 'MeetupCall') return false;
    Alert.present({
      title: translate('community.meetup.wait.title'),
      message: translate('community.meetup.wait.message'),
      validateButton: { title: translate('common.confirm'), onPress: leave },
      dismissButton: { title: translate('common.alert_cancel') },
    });
    return true;
  }, [leave]);

  // A change of room, family, user or back handler disposes of the session, which ends the call,
  // and starts another. That is why leave and onBackButton are memoised: a new function at each
  // render would restart the call each time.
  useEffect(() => {
    if (!roomId || !tribeId) return;
    markMeetupNotificationsRead(tribeId);
    const current = new CallSession(roomId, {
      userId,
      // The arrows keep each method called on its service; handed over bare, it would lose its
      // "this".
      getRoom: (id) => meetupRoomService.getRoom(id),
      getCommunity: (id) => communityService.getCommunity(id),
      markAsConnected: (id) => meetupRoomService.markAsConnected(id),
      markAsDisconnected: (id) => meetupRoomService.markAsDisconnected(id),
      keepAlive: (id) => meetupRoomService.keepAlive(id),
      logEvent: (name, params) => analyticsService.logEvent(name, params),
      call: (url, userInfo) => videoCall.call(url, userInfo),
      endCall: () => videoCall.endCall(),
      watchBackButton,
      onBackButton,
      onRoom: (fetched) => {
        setRoom(fetched);
        // Stays false until the room has been read, even if the room passed in already names the
        // user as initiator.
        setCanShowMembers(fetched.members.some((entry) => entry.customer.id === userId && entry.isInitiator));
      },
      server: { url: config.jitsiServerUrl, token: config.jitsiToken },
      now: () => Date.now(),
    });
    session.current = current;
    void current.start();
    return () => {
      current.dispose();
      session.current = null;
    };
  }, [roomId, tribeId, userId, onBackButton]);

  return {
    room,
    canShowMembers,
    userId,
    setRoom,
    onConferenceWillJoin: () => console.log('[Meetup] Meetup will be joined'),
    onConferenceJoined: () => void session.current?.joined(),
    onConferenceTerminated: () => {
      console.log('[Meetup] Meetup terminated');
      leave();
    },
    leave,
  };
}
