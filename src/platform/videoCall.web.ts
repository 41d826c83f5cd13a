/*
 * Runs a video call in the browser by framing the call server's page inside a React view.
 * videoCall.call and endCall only change a session kept at module level; every mounted
 * ConferenceView is told of the change and its effect does the work. That effect loads the
 * server's script, builds the frame and passes page events to the view's callbacks, and its
 * cleanup disposes of the frame when the session changes or the view unmounts. Test builds also
 * record the calls and can feed in page events by hand.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { config } from '@/core/config';
import type { CallPageApi, CallPageApiConstructor, CallPageEvent } from '@/platform/callPage';
import { callPageApiEvents, callPageTarget, conferenceListener } from '@/platform/callPage';
import { registerTestHook } from '@/platform/testBridge';
import type { ConferenceViewProps, VideoCallUserInfo } from '@/platform/videoCall.types';

export type { ConferenceViewProps, VideoCallUserInfo } from '@/platform/videoCall.types';

// The browser has no call kit: the conference is the call server's own page, framed by the server's
// iframe API, whose events stand for the kit's. Without a call server there is no page to frame.
type Session = { url: string; userInfo: VideoCallUserInfo } | null;

/**
 * Kept outside React because call may run before any view is mounted; a view that mounts later
 * starts from this value.
 */
let session: Session = null;
const sessionListeners = new Set<(next: Session) => void>();
// The conference the view follows now; the test bridge hands its events in here, as the API does.
let currentListener: ((event: CallPageEvent) => void) | null = null;

/**
 * The variable is written before the listeners run, so anything reading it during the notification
 * sees the new session.
 */
function setSession(next: Session): void {
  session = next;
  sessionListeners.forEach((listener) => listener(next));
}

type RecordedCall =
  { name: 'call'; url: string; userInfo: VideoCallUserInfo; at: number } | { name: 'endCall'; at: number };
/**
 * Filled in test builds only and never emptied; the test hook returns this live array, not a copy.
 */
const recorded: RecordedCall[] = [];

export const videoCall = {
  call(url: string, userInfo: VideoCallUserInfo): void {
    if (process.env.EXPO_PUBLIC_E2E === '1') recorded.push({ name: 'call', url, userInfo, at: Date.now() });
    // A fresh object each time means that calling again with the same url still changes the state,
    // so the view tears down its frame and builds a new one.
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
  registerTestHook('videoCall.pageEvent', (event: CallPageEvent) => {
    // Throwing makes a test that sends an event too early fail at that point instead of having the
    // event silently dropped.
    if (!currentListener) throw new Error('no call is under way');
    currentListener(event);
  });
}

// The server's own script, fetched once, when the first call needs it.
let apiLoading: Promise<CallPageApiConstructor> | null = null;
/**
 * Callers share one promise, so the script is added once even when calls overlap. Later calls get
 * that same promise and their serverUrl is not looked at.
 */
function loadCallPageApi(serverUrl: string): Promise<CallPageApiConstructor> {
  apiLoading ??= new Promise<CallPageApiConstructor>((resolve, reject) => {
    const script = document.createElement('script');
    // The address resolves relative to the server's path: a base path of /meet/ gives
    // /meet/external_api.js, while /meet without the final slash gives /external_api.js.
    script.src = new URL('external_api.js', serverUrl).href;
    script.async = true;
    script.onload = () => {
      // A script can load without defining the API, for instance when the server answers with
      // something else, so the global is checked before resolving.
      const api = (globalThis as { JitsiMeetExternalAPI?: CallPageApiConstructor }).JitsiMeetExternalAPI;
      if (api) resolve(api);
      else reject(new Error('the call server gave no iframe API'));
    };
    script.onerror = () => reject(new Error('the call server could not be reached'));
    document.head.appendChild(script);
  }).catch((failure: unknown) => {
    // Forgetting the failed promise lets the next call try again; rethrowing still tells the
    // callers already waiting.
    apiLoading = null;
    throw failure;
  });
  return apiLoading;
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
  hangUpLabel,
  style,
}: ConferenceViewProps) {
  const [current, setCurrent] = useState<Session>(session);
  // True only while a call page is in place; until then the hang-up button is shown.
  const [framed, setFramed] = useState(false);
  const host = useRef<HTMLDivElement | null>(null);
  // Effect events read the latest callbacks when they fire, so a parent passing new functions on
  // each render does not restart the call; the effect below depends on the session alone.
  const willJoin = useEffectEvent(() => onConferenceWillJoin?.());
  const joined = useEffectEvent(() => onConferenceJoined?.());
  const terminated = useEffectEvent(() => onConferenceTerminated?.());

  useEffect(() => {
    sessionListeners.add(setCurrent);
    return () => void sessionListeners.delete(setCurrent);
  }, []);

  useEffect(() => {
    if (!current) return;
    const listener = conferenceListener({
      willJoin: () => willJoin(),
      joined: () => joined(),
      terminated: () => terminated(),
    });
    // Set even when there is no server to frame, so tests can play a whole conference without one.
    currentListener = listener;
    let api: CallPageApi | null = null;
    let closed = false;
    const target = callPageTarget(current.url, config.jitsiServerUrl);
    if (target && host.current) {
      const parentNode = host.current;
      loadCallPageApi(config.jitsiServerUrl)
        .then((CallPage) => {
          // The script may arrive after the call ended or the view went away; cleanup has already
          // run by then, so a frame built now would never be disposed of.
          if (closed) return;
          api = new CallPage(target.domain, {
            roomName: target.roomName,
            jwt: target.jwt,
            parentNode,
            width: '100%',
            height: '100%',
            userInfo: { displayName: current.userInfo.displayName, email: current.userInfo.email },
            onload: () => listener('load'),
          });
          for (const event of callPageApiEvents) api.addListener(event, () => listener(event));
          if (current.userInfo.avatar) api.executeCommand('avatarUrl', current.userInfo.avatar);
          setFramed(true);
        })
        .catch((failure: unknown) => console.warn('[Meetup] No call page', String(failure)));
    }
    // Also runs before the effect handles a new session, so the old frame is gone before the next
    // is built. The identity check keeps this cleanup from clearing a listener that another view
    // has set since.
    return () => {
      closed = true;
      if (currentListener === listener) currentListener = null;
      api?.dispose();
      setFramed(false);
    };
  }, [current]);

  // The host div is rendered with or without a session, so its ref is already filled when the
  // effect looks for a place to put the frame.
  return React.createElement(
    View,
    { style: [styles.fill, style], testID: 'conferenceView' },
    React.createElement('div', { ref: host, style: { width: '100%', height: '100%' } }),
    // Without a call page (no server, or it cannot be reached) this is the only way out.
    current && !framed
      ? React.createElement(
          Pressable,
          {
            testID: 'hangUp',
            accessibilityRole: 'button',
            accessibilityLabel: hangUpLabel,
            // This only reports the end to the parent; the session itself stays until endCall
            // clears it.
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
