/*
 * Shows a running call full screen, with a button and a dialog for bringing in more members.
 * useMeetupCall owns the room and handles the conference events; useMembersDialog works on that
 * same room through setRoom and can end the call through leave. The conference view reports
 * joining and ending back to the first hook, which also decides whether the button shows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { MainModalStackParamList } from '@/navigation/routes';
import { ConferenceView } from '@/platform/videoCall';
import { MembersDialog } from '@/screens/calls/meetupCall/MembersDialog';
import { useMeetupCall } from '@/screens/calls/meetupCall/useMeetupCall';
import { useMembersDialog } from '@/screens/calls/meetupCall/useMembersDialog';
import { translate } from '@/texts';
import { RoundButton } from '@/ui/components/RoundButton';
import { ScreenLegacy } from '@/ui/components/screen/ScreenLegacy';
import { colors } from '@/ui/theme';
import { AddMemberIcon } from '@assets/images/calls/icons';

export type MeetupCallScreenProps = NativeStackScreenProps<MainModalStackParamList, 'MeetupCall'>;

export function MeetupCallScreen({ navigation, route }: MeetupCallScreenProps) {
  // Must come before the dialog hook, which takes its room, user and leave from here. The room is
  // undefined when the route has no parameters.
  const call = useMeetupCall(navigation, route.params?.room);
  const dialog = useMembersDialog({
    room: call.room,
    setRoom: call.setRoom,
    userId: call.userId,
    leave: call.leave,
  });

  // The button and the dialog come after the conference view because later siblings are drawn over
  // earlier ones; placed before it, the button would be covered by the video.
  return (
    <ScreenLegacy navigation={navigation} backgroundColor={colors.black} immersive testID="meetupCallScreen">
      <StatusBar hidden={false} style="light" />
      <ConferenceView
        style={styles.fill}
        hangUpLabel={translate('accessibility.hang_up')}
        onConferenceWillJoin={call.onConferenceWillJoin}
        onConferenceJoined={call.onConferenceJoined}
        onConferenceTerminated={call.onConferenceTerminated}
      />
      {call.canShowMembers ? (
        <RoundButton
          testID="addMeetupMembers"
          accessibilityLabel={translate('accessibility.add_call_members')}
          icon={AddMemberIcon}
          loading={dialog.loadingMembers}
          onPress={dialog.open}
          style={styles.addMembers}
        />
      ) : null}
      <MembersDialog dialog={dialog} room={call.room} userId={call.userId} />
    </ScreenLegacy>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  addMembers: { position: 'absolute', top: 15, right: 15 },
});
