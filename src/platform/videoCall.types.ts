import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Who joins, as the call server shows the participant. */
export type VideoCallUserInfo = { displayName: string; email: string; avatar: string };

export type ConferenceViewProps = {
  onConferenceWillJoin?: () => void;
  onConferenceJoined?: () => void;
  onConferenceTerminated?: () => void;
  /** The name screen readers give the stand-in hang-up button of builds without a call page. */
  hangUpLabel?: string;
  style?: StyleProp<ViewStyle>;
};

export type VideoCallModule = {
  videoCall: { call(url: string, userInfo: VideoCallUserInfo): void; endCall(): void };
  ConferenceView(props: ConferenceViewProps): React.ReactElement;
};
