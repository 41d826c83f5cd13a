import React from 'react';
import type { HostComponent } from 'react-native';
import { NativeModules, requireNativeComponent, StyleSheet, UIManager, View } from 'react-native';

import type { ConferenceViewProps, VideoCallUserInfo } from '@/platform/videoCall.types';

export type { ConferenceViewProps, VideoCallUserInfo } from '@/platform/videoCall.types';

type NativeControls = { call(url: string, userInfo: VideoCallUserInfo): void; endCall(): void };
type NativeViewProps = Omit<ConferenceViewProps, 'style'> & { style?: ConferenceViewProps['style'] };

// The video-call kit's native module and view. Builds without the kit lack both: the call screen then
// stays black and the controls only say so, instead of crashing on a missing native component.
const viewName = 'TovrinConferenceView';
const controls = NativeModules.TovrinVideoCall as NativeControls | undefined;
const NativeView: HostComponent<NativeViewProps> | null = UIManager.hasViewManagerConfig(viewName)
  ? requireNativeComponent<NativeViewProps>(viewName)
  : null;

function missing(what: string): void {
  console.warn(`[Meetup] No video-call kit in this build: ${what} ignored`);
}

export const videoCall = {
  call(url: string, userInfo: VideoCallUserInfo): void {
    if (controls) controls.call(url, userInfo);
    else missing('call');
  },
  endCall(): void {
    if (controls) controls.endCall();
    else missing('endCall');
  },
};

export function ConferenceView({ style, hangUpLabel: _hangUpLabel, ...events }: ConferenceViewProps) {
  if (!NativeView) return React.createElement(View, { style: [styles.fill, style] });
  return React.createElement(NativeView, { ...events, style: [styles.fill, style] });
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
