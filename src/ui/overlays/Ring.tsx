/*
 * Shows an ongoing call as a card with a ringtone, accept and decline buttons and a time limit.
 * Ring.present wraps the options in a session and hands it to the mounted container, which draws
 * one card per session. The card runs the timers and starts the tone, while the session settles
 * how the ring ends. currentRing is shared by the whole module, and a session clears it only while
 * it is the one held there, so an old ring running out leaves a newer one in place.
 */
import { OrderedMap } from 'immutable';
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Community, Member } from '@/data/model';
import { playRingtone, prepareRingtone, stopRingtone } from '@/platform/ringtone';
import { translate } from '@/texts';
import { Avatar } from '@/ui/images/Avatar';
import { useColumnSize } from '@/ui/layout/column';
import { HostSlot } from '@/ui/overlays/HostSlot';
import { SafeLayer } from '@/ui/overlays/SafeLayer';
import { colors, raisedOverlayShadow } from '@/ui/theme';

export interface RingOptions {
  userId: string;
  community: Community;
  onAccept?: () => void;
  onDecline?: () => void;
  duration?: number;
}

export interface RingHandle {
  dismiss(): void;
}

export const RING_FADE_DURATION = 300;
export const RING_DEFAULT_DURATION = 20000;
export const RING_ACCEPT_DELAY = 1000;

const useNativeDriver = Platform.OS !== 'web';

let currentRing: RingSession | null = null;

// One presented ring: outlives its card's visible life, since its time is up
// only when the card would have faded out had it stayed.
class RingSession implements RingHandle {
  /**
   * Turns false when the ring is answered or dismissed and never goes back. Running out of time
   * leaves it alone, since the container then drops the card itself.
   */
  shown = true;
  private readonly listeners = new Set<() => void>();

  constructor(readonly options: RingOptions) {}

  get hasRoom(): boolean {
    return !!this.options.community.meetupRoom;
  }

  /**
   * An arrow property, like isShown, because React calls both without a receiver. Their identity
   * is fixed per session, which spares a new subscription on every render.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  isShown = () => this.shown;

  /**
   * Ends the ring at most once and reports whether this call did it. If accept and then decline
   * are pressed, the second gets false and onDecline does not run. The flag changes before the
   * listeners are told, because they read it again through isShown.
   */
  private end(): boolean {
    if (!this.shown) return false;
    this.shown = false;
    if (currentRing === this) currentRing = null;
    stopRingtone();
    this.listeners.forEach((listener) => listener());
    return true;
  }

  dismiss(): void {
    this.end();
  }

  accept(): void {
    if (!this.end()) return;
    const { onAccept } = this.options;
    // The timer belongs to no component, so the callback still runs if the container unmounts
    // during the delay.
    if (onAccept) setTimeout(onAccept, RING_ACCEPT_DELAY);
  }

  decline(): void {
    if (this.end()) this.options.onDecline?.();
  }

  /**
   * Also reached by a session declined earlier, whose card keeps its timers. That session is no
   * longer current, so it returns before stopRingtone, which would otherwise silence a newer ring.
   */
  timeUp(): void {
    if (currentRing !== this) return;
    currentRing = null;
    stopRingtone();
  }
}

interface RingCardProps {
  session: RingSession;
  onTimeUp: (session: RingSession) => void;
}

function RingCard({ session, onTimeUp }: RingCardProps) {
  // The session is mutated in place, so React would not notice its end without this subscription.
  const shown = useSyncExternalStore(session.subscribe, session.isShown, session.isShown);
  const [opacity] = useState(() => new Animated.Value(0));
  const { width } = useColumnSize();
  const duration = session.options.duration ?? RING_DEFAULT_DURATION;
  const hasRoom = session.hasRoom;

  useEffect(() => {
    // Without a room there is nothing to draw; the session is removed right away, with no timers
    // and no tone.
    if (!hasRoom) {
      onTimeUp(session);
      return;
    }
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: RING_FADE_DURATION, useNativeDriver });
    fade(1).start();
    // With the default duration the fade-out starts at 20300 ms and the ring is up at 20600, when
    // the fade has had its 300 ms.
    const fadeOut = setTimeout(() => fade(0).start(), RING_FADE_DURATION + duration);
    const up = setTimeout(() => onTimeUp(session), 2 * RING_FADE_DURATION + duration);
    prepareRingtone()
      .then(() => {
        // Preparation may finish after the user has answered, and a tone started then would have
        // no card left to stop it. If preparation fails, only a warning is logged and the ring
        // goes on silently.
        if (session.shown) playRingtone();
      })
      .catch((error) => console.warn('[Ring] cannot prepare the tone', error));
    return () => {
      clearTimeout(fadeOut);
      clearTimeout(up);
      opacity.stopAnimation();
    };
  }, [duration, hasRoom, onTimeUp, opacity, session]);

  useEffect(() => {
    // An answered card stays mounted while drawing nothing, so the effect cleanup has not run yet
    // and the fade is stopped here.
    if (!shown) opacity.stopAnimation();
  }, [opacity, shown]);

  const room = session.options.community.meetupRoom;
  // Placed after all hooks, which must run in the same order on every render. Returning null keeps
  // the component and its timers alive.
  if (!shown || !room) return null;

  const { userId } = session.options;
  const members: Member[] = room.members.map((member) => member.customer);
  const initiator = room.members.find((member) => member.isInitiator)?.customer;
  // For members Me, Bob and Carol with Bob as initiator, this picks Carol. If nobody started the
  // call, initiator?.id is undefined and only the user is skipped, so Bob is picked and shown
  // without the overlap style.
  const other = members.find((member) => member.id !== initiator?.id && member.id !== userId);

  return (
    <Animated.View testID="ring" style={[styles.card, { opacity }]}>
      <View style={styles.avatars}>
        {initiator ? <Avatar source={initiator.avatar} size={50} /> : null}
        {other ? (
          <Avatar source={other.avatar} size={30} style={initiator ? styles.smallAvatar : undefined} />
        ) : null}
      </View>
      <View>
        <Text numberOfLines={1} style={[styles.names, { width: width - 160 }]}>
          {members.map((member) => member.displayName).join(', ')}
        </Text>
        <Text style={styles.inProgress}>{translate('community.meetup.call_in_progress')}</Text>
        <View style={styles.actions}>
          <Pressable
            testID="accept"
            accessibilityRole="button"
            style={[styles.action, styles.accept]}
            onPress={() => session.accept()}
          >
            <Text numberOfLines={1} style={styles.actionText}>
              {translate('community.meetup.ring.accept')}
            </Text>
          </Pressable>
          <Pressable
            testID="decline"
            accessibilityRole="button"
            style={[styles.action, styles.decline]}
            onPress={() => session.decline()}
          >
            <Text numberOfLines={1} style={styles.actionText}>
              {translate('community.meetup.ring.decline')}
            </Text>
          </Pressable>
        </View>
      </View>
      <Image source={require('@/ui/overlays/icons/ringVisio.png')} style={styles.icon} />
    </Animated.View>
  );
}

interface RingHost {
  add(session: RingSession): void;
}

const MISSING = 'RingContainer must be mounted to present a ring';
const ringSlot = new HostSlot<RingHost>(MISSING);

export function RingContainer() {
  const [rings, setRings] = useState(OrderedMap<number, RingSession>());
  const counter = useRef(0);

  useEffect(() => {
    const host: RingHost = {
      add(session) {
        const id = counter.current++;
        setRings((map) => map.set(id, session));
      },
    };
    ringSlot.mount(host);
    return () => ringSlot.unmount(host);
  }, []);

  // Removes by session rather than by id, since the card knows only its session. The callback must
  // stay stable: it is a dependency of the card's effect, and a new one would restart the fade and
  // the countdown.
  const onTimeUp = useCallback((session: RingSession) => {
    session.timeUp();
    setRings((map) => map.filter((held) => held !== session));
  }, []);

  return (
    <SafeLayer>
      {rings
        .map((session, id) => (
          <View key={id} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
            <RingCard session={session} onTimeUp={onTimeUp} />
          </View>
        ))
        .valueSeq()
        .toArray()}
    </SafeLayer>
  );
}

export const Ring = {
  present(options: RingOptions): void {
    // Looked up first, so that a missing container throws before currentRing is touched and no
    // undrawn ring is left as current.
    const host = ringSlot.get();
    const session = new RingSession(options);
    // Current from now on, not from its first drawing, so that a second call
    // arriving before the next frame cannot pass the "no ring shown" test.
    if (session.hasRoom) currentRing = session;
    host.add(session);
  },
  get current(): RingHandle | null {
    return currentRing;
  },
};

/**
 * The small avatar's left margin of -25 pulls it over half of the 50-wide large one, making the
 * pair 55 wide.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 25,
    marginHorizontal: 25,
    minHeight: 60,
    paddingVertical: 20,
    paddingHorizontal: 10,
    borderRadius: 15,
    backgroundColor: colors.white,
    ...raisedOverlayShadow,
  },
  avatars: { flexDirection: 'row', alignItems: 'flex-start' },
  smallAvatar: { marginLeft: -25, marginTop: -10 },
  names: { fontWeight: 'bold', fontSize: 20, color: '#4c4141' },
  inProgress: { fontSize: 15, color: '#4c4141' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  action: { width: 90, height: 30, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  accept: { backgroundColor: '#6dc63e' },
  decline: { backgroundColor: '#dc2f2f' },
  actionText: { color: colors.white, fontSize: 15 },
  icon: { width: 30, height: 30, marginTop: -15 },
});
