import { CommonActions } from '@react-navigation/native';

import { ErrorCode } from '@/core/ErrorCode';
import { TovrinError } from '@/core/TovrinError';
import type { Community } from '@/data/model';
import { MeetupRoomStatus } from '@/data/model';
import { isRouteAvailable } from '@/navigation/availableRoutes';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import { authService, meetupRoomService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { Alert } from '@/ui/overlays';

function presentCancelAlert(key: 'empty_community' | 'user_not_invited'): void {
  Alert.present({
    title: translate(`community.meetup.${key}.title`),
    message: translate(`community.meetup.${key}.message`),
    dismissButton: { title: translate('common.alert_cancel') },
  });
}

/**
 * Starts a call in the family: the choice of members when its room is free, back into the call when
 * the user is in the busy room, else the call is not available.
 */
export async function goToMeetupMembers(navigation: Navigator, community: Community): Promise<void> {
  if (community.memberCount === 1 && community.attachedDevices.isEmpty()) {
    presentCancelAlert('empty_community');
    return;
  }
  // A family held without its room (an old cache, a summary) cannot call: asking for no room
  // would only be refused, and the user is not to blame.
  const roomId = community.meetupRoom?.id;
  if (!roomId) {
    Alert.alertWithError(new TovrinError(ErrorCode.DEFAULT));
    return;
  }
  let room;
  try {
    room = await meetupRoomService.getRoom(roomId);
  } catch (failure) {
    console.warn('[Community] Call room unreadable', failure);
    return;
  }
  if (room.status === MeetupRoomStatus.FREE) {
    if (isRouteAvailable('MeetupMembers')) navigateTo(navigation, 'MeetupMembers', { community });
  } else if (room.members.some((member) => member.customer.id === authService.user?.id)) {
    if (isRouteAvailable('MeetupCall')) {
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'MeetupCall', params: { room } }] }),
      );
    }
  } else {
    presentCancelAlert('user_not_invited');
  }
}
