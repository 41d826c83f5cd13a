/** The part of the call server's iframe API (its external_api.js) that the call screen uses. */
export type CallPageApi = {
  addListener(event: string, listener: () => void): void;
  executeCommand(command: string, ...args: unknown[]): void;
  dispose(): void;
};

export type CallPageOptions = {
  roomName: string;
  jwt: string;
  parentNode: HTMLElement;
  width: string;
  height: string;
  userInfo: { displayName: string; email: string };
  onload(): void;
};

export type CallPageApiConstructor = new (domain: string, options: CallPageOptions) => CallPageApi;

/** The kit's three conference events, as the call screen follows them. */
export type ConferenceEvents = { willJoin(): void; joined(): void; terminated(): void };

/**
 * The call address splits into what the iframe API takes: the server, the room and the token. The
 * address carries the room encoded, as it reaches the phones' kit. Null for an address of another
 * server, or when no server is set.
 */
export function callPageTarget(
  address: string,
  serverUrl: string,
): { domain: string; roomName: string; jwt: string } | null {
  if (!/^https:\/\//.test(serverUrl) || !address.startsWith(serverUrl)) return null;
  const rest = address.slice(serverUrl.length);
  const tokenAt = rest.indexOf('?jwt=');
  if (tokenAt < 0) return null;
  const server = new URL(serverUrl);
  return {
    domain: `${server.host}${server.pathname.replace(/\/$/, '')}`,
    roomName: rest.slice(0, tokenAt),
    jwt: rest.slice(tokenAt + '?jwt='.length),
  };
}

/**
 * What the call page reports: its frame's load, then the iframe API's own events. The page that
 * loaded is about to join; the joined event is the conference's. A hang-up leaves the conference and
 * then readies the page to close.
 */
export type CallPageEvent = 'load' | 'videoConferenceJoined' | 'videoConferenceLeft' | 'readyToClose';

export const callPageApiEvents = ['videoConferenceJoined', 'videoConferenceLeft', 'readyToClose'] as const;

/** Hands one conference's events on as the kit's; only the first end of it counts. */
export function conferenceListener(events: ConferenceEvents): (event: CallPageEvent) => void {
  let ended = false;
  return (event) => {
    if (ended) return;
    if (event === 'load') events.willJoin();
    else if (event === 'videoConferenceJoined') events.joined();
    else {
      ended = true;
      events.terminated();
    }
  };
}
