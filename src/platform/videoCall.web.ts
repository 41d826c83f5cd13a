import React, { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { registerTestHook } from './testBridge';
import type { ConferenceViewProps, VideoCallUserInfo } from './videoCall.types';

export type { ConferenceViewProps, VideoCallUserInfo } from './videoCall.types';

// The browser has no call kit: the conference is the call server's own page in a frame. The frame
// loading counts as joined; the hang-up drawn over it, as the kit's own, ends the conference.
type Session = { url: string; userInfo: VideoCallUserInfo } | null;
type ViewEvents = { joined: () => void; terminated: () => void };

let session: Session = null;
const sessionListeners = new Set<(next: Session) => void>();
const viewEvents = new Set<ViewEvents>();

function setSession(next: Session): void {
  session = next;
  sessionListeners.forEach((listener) => listener(next));
}

type RecordedCall =
  { name: 'call'; url: string; userInfo: VideoCallUserInfo; at: number } | { name: 'endCall'; at: number };
const recorded: RecordedCall[] = [];

export const videoCall = {
  call(url: string, userInfo: VideoCallUserInfo): void {
    if (process.env.EXPO_PUBLIC_E2E === '1') recorded.push({ name: 'call', url, userInfo, at: Date.now() });
    setSession({ url, userInfo });
  },
  endCall(): void {
    if (process.env.EXPO_PUBLIC_E2E === '1') recorded.push({ name: 'endCall', at: Date.now() });
    setSession(null);
  },
};

export function installVideoCallTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  registerTestHook('videoCall.calls', () => recorded);
  registerTestHook('videoCall.join', () => viewEvents.forEach((events) => events.joined()));
  registerTestHook('videoCall.terminate', () => viewEvents.forEach((events) => events.terminated()));
}

// Only an absolute address is a call server's; without a configured server there is nothing to frame.
function frameable(url: string): boolean {
  return /^https?:\/\//.test(url);
}

function withUserInfo(url: string, userInfo: VideoCallUserInfo): string {
  const name = encodeURIComponent(JSON.stringify(userInfo.displayName));
  const email = encodeURIComponent(JSON.stringify(userInfo.email));
  return `${url}#userInfo.displayName=${name}&userInfo.email=${email}`;
}

const HangUpIcon = () =>
  React.createElement(
    Svg,
    { width: 30, height: 30, viewBox: '0 0 30 30' },
    React.createElement(Path, {
      d: 'M4 17 C10 11 20 11 26 17 L23.5 20.5 L19 18.8 V16 C16.3 15.2 13.7 15.2 11 16 V18.8 L6.5 20.5 Z',
      fill: '#ffffff',
    }),
  );

export function ConferenceView({
  onConferenceWillJoin,
  onConferenceJoined,
  onConferenceTerminated,
  style,
}: ConferenceViewProps) {
  const [current, setCurrent] = useState<Session>(session);
  const willJoin = useEffectEvent(() => onConferenceWillJoin?.());
  const joined = useEffectEvent(() => onConferenceJoined?.());
  const terminated = useEffectEvent(() => onConferenceTerminated?.());

  useEffect(() => {
    const follow = (next: Session) => {
      setCurrent(next);
      if (next) willJoin();
    };
    const events = { joined: () => joined(), terminated: () => terminated() };
    sessionListeners.add(follow);
    viewEvents.add(events);
    return () => {
      sessionListeners.delete(follow);
      viewEvents.delete(events);
    };
  }, []);

  const frame =
    current && frameable(current.url)
      ? React.createElement('iframe', {
          src: withUserInfo(current.url, current.userInfo),
          title: 'call',
          allow: 'camera; microphone; fullscreen; display-capture; autoplay',
          style: { border: 0, width: '100%', height: '100%' },
          onLoad: () => onConferenceJoined?.(),
        })
      : null;

  return React.createElement(
    View,
    { style: [styles.fill, style], testID: 'conferenceView' },
    frame,
    current
      ? React.createElement(
          Pressable,
          {
            testID: 'hangUp',
            accessibilityRole: 'button',
            onPress: () => onConferenceTerminated?.(),
            style: styles.hangUp,
          },
          React.createElement(HangUpIcon),
        )
      : null,
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  hangUp: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#e5005b',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
