import { failureCode } from '@/core/Api';
import type { Community, MeetupRoom } from '@/data/model';
import type { VideoCallUserInfo } from '@/platform/videoCall';
import { callAddress, durationBucket, ownEntry } from '@/screens/calls/callRoom';

/** What a call needs of the app, given so the session can run against stand-ins. */
export type CallSessionDeps = {
  userId: string | undefined;
  getRoom(id: string): Promise<MeetupRoom>;
  getCommunity(id: string): Community | null;
  markAsConnected(id: string): Promise<unknown>;
  markAsDisconnected(id: string): Promise<unknown>;
  keepAlive(id: string): () => void;
  logEvent(name: string, params?: Record<string, unknown>): void;
  call(url: string, userInfo: VideoCallUserInfo): void;
  endCall(): void;
  watchBackButton(handler: () => boolean): () => void;
  onBackButton(): boolean;
  onRoom(room: MeetupRoom): void;
  server: { url: string; token: string };
  now(): number;
};

export const JOIN_DELAY_MS = 1000;

/**
 * One stay on the call screen, from mount to unmount: reads the room, joins it a second later, keeps
 * the user's presence alive once connected, and on disposal ends the call and says the user left.
 * Nothing starts again once it is disposed, even when a request it waited on answers afterwards.
 */
export class CallSession {
  private room: MeetupRoom | null = null;
  private callStart: number;
  private disposed = false;
  private joinTimer: ReturnType<typeof setTimeout> | null = null;
  private stopKeepAlive: (() => void) | null = null;
  private stopWatchingBack: (() => void) | null = null;

  constructor(
    private readonly roomId: string,
    private readonly deps: CallSessionDeps,
  ) {
    this.callStart = deps.now();
  }

  async start(): Promise<void> {
    const { deps } = this;
    let room: MeetupRoom;
    try {
      room = await deps.getRoom(this.roomId);
    } catch (failure) {
      console.warn('[Meetup] Could not read the call room', failureCode(failure) ?? 'unknown');
      return;
    }
    if (this.disposed) return;
    this.room = room;
    deps.onRoom(room);
    const own = ownEntry(room, deps.userId);
    if (!own) return;
    this.stopWatchingBack = deps.watchBackButton(() => deps.onBackButton());
    const address = callAddress(room, deps.getCommunity(room.tribeId), deps.server.url, deps.server.token);
    const userInfo = {
      displayName: own.customer.displayName,
      email: own.customer.email ?? '',
      avatar: own.customer.avatar ?? '',
    };
    // Gives the conference view time to be in place before the kit joins.
    this.joinTimer = setTimeout(() => {
      this.joinTimer = null;
      deps.call(address, userInfo);
    }, JOIN_DELAY_MS);
  }

  async joined(): Promise<void> {
    const { deps } = this;
    console.log('[Meetup] Meetup joined');
    if (this.room && ownEntry(this.room, deps.userId)?.isInitiator) deps.logEvent('visio_initiated');
    deps.logEvent('visio_participation');
    try {
      await deps.markAsConnected(this.roomId);
    } catch (failure) {
      console.warn('[Meetup] Could not mark the user connected', failureCode(failure) ?? 'unknown');
      return;
    }
    if (this.disposed) return;
    this.stopKeepAlive?.();
    this.stopKeepAlive = deps.keepAlive(this.roomId);
    this.callStart = deps.now();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const { deps } = this;
    console.log('[Meetup] Unmount');
    if (this.joinTimer) clearTimeout(this.joinTimer);
    this.stopKeepAlive?.();
    deps.endCall();
    deps.logEvent('visio_ended', { duration: durationBucket(deps.now() - this.callStart) });
    this.stopWatchingBack?.();
    deps
      .markAsDisconnected(this.roomId)
      .catch((failure: unknown) =>
        console.warn('[Meetup] Could not mark the user disconnected', failureCode(failure) ?? 'unknown'),
      );
  }
}
