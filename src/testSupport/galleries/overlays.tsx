/*
 * Opens each overlay from a button and writes what its callbacks do to a log on the page, so a
 * test can read which handler ran and in what order. The cached images take another path: hooks on
 * the test bridge set their address and number, and failed loads are counted in a text below the
 * buttons. What has to show on the page is state; the toast and retry counters are refs, as they
 * are only read inside press handlers.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TovrinError } from '@/core/TovrinError';
import { Community, Event, MeetupRoom, MeetupRoomMember, Member } from '@/data/model';
import { registerTestHook } from '@/platform/testBridge';
import { CachedImage } from '@/ui/images/CachedImage';
import { ProfileCard } from '@/ui/images/ProfileCard';
import { Alert } from '@/ui/overlays/Alert';
import { BottomSheet, BottomSheetSeparator } from '@/ui/overlays/BottomSheet';
import { Reminder } from '@/ui/overlays/Reminder';
import { Ring } from '@/ui/overlays/Ring';
import { Toast } from '@/ui/overlays/Toast';

// Test-only page: every overlay of the kit behind a button, and a grid of cached images
// that browser tests fill through the test bridge.

const member = (id: string, name: string, initiator: boolean) =>
  new MeetupRoomMember(new Member(id, name, null), initiator, false, null, false, 'CALL_IN_PROGRESS');

/**
 * The ring is presented for demo-user, who is in this room's member list but is not the one
 * flagged as initiator. A new family is built on each press, so nothing done to one ring's family
 * carries over to the next.
 */
function callingFamily(): Community {
  const family = new Community('tribe-martin', 'Famille Martin', null, 3, 0, false);
  family.meetupRoom = new MeetupRoom('room-martin', 'martin', 'tribe-martin', null, [
    member('user-marie', 'Marie', true),
    member('demo-user', 'Camille', false),
    member('user-paul', 'Paul', false),
  ]);
  return family;
}

/**
 * Goes through Event.fromJson, so the reminder gets an event parsed like JSON data rather than one
 * put together by hand. The fixed times make it the same event on every run.
 */
const reminderEvent = () =>
  Event.fromJson({
    id: 'event-gallery',
    start: '2026-05-14T16:05:00.000Z',
    end: '2026-05-14T17:05:00.000Z',
    title: 'Picnic',
    summary: '',
    color: '#31b7bc',
    periodicity: 'NONE',
    reminder: 15,
    visio: false,
    owner: { uid: 'demo-user', displayName: 'Camille', avatar: null },
    tribeId: 'tribe-martin',
  });

interface Images {
  uri: string;
  count: number;
  /**
   * Used as the key of the grid. A higher number makes React discard the old cells and mount new
   * ones, even when the address and the count have not changed.
   */
  generation: number;
}

/**
 * The id becomes the testID, by which browser tests find the button, so renaming one breaks the
 * tests that press it.
 */
function Control({ id, title, onPress }: { id: string; title: string; onPress: () => void }) {
  return (
    <Pressable testID={id} onPress={onPress} style={styles.control}>
      <Text>{title}</Text>
    </Pressable>
  );
}

export function OverlaysGallery() {
  const [taps, setTaps] = useState(0);
  const [log, setLog] = useState<string[]>([]);
  const [images, setImages] = useState<Images | null>(null);
  // Adds up over all the grids shown while the page is mounted; showing or hiding images does not
  // set it back to zero.
  const [imageErrors, setImageErrors] = useState(0);
  // Shared by both toast buttons and raised before use, so a bottom toast followed by a top one
  // reads "Bottom toast 1", then "Top toast 2". The number tells successive toasts apart.
  const toasts = useRef(0);
  const failures = useRef(0);
  // Appends through the updater form because overlays keep callbacks from the render that opened
  // them. Building on the captured log instead would drop lines added since then.
  const note = (line: string) => setLog((lines) => [...lines, line]);

  useEffect(() => {
    // The hooks are registered once, on mount, so they must not rely on state captured then; the
    // updater gets the current value. The first call gives generation 1 and a second one 2. After
    // hideImages the count starts again at 1.
    registerTestHook('overlays.showImages', (uri: string, count: number) =>
      setImages((shown) => ({ uri, count, generation: (shown?.generation ?? 0) + 1 })),
    );
    registerTestHook('overlays.hideImages', () => setImages(null));
    // Ring.current is read when the test calls the hook, not when the hook is registered.
    registerTestHook('overlays.ringIsCurrent', () => Ring.current !== null);
  }, []);

  const presentFailingAlert = () => {
    // Starting again from zero makes the first press fail each time the alert is opened, not just
    // the first time on this page.
    failures.current = 0;
    Alert.present({
      title: 'Save the family?',
      message: 'The first try fails.',
      validateButton: {
        title: 'Save',
        // Press 1 raises the counter to 1 and returns a rejected promise; press 2 raises it to 2
        // and returns a resolved one. The attempt is logged before the outcome is known, so the
        // log shows both presses.
        onPress: () => {
          failures.current += 1;
          note(`save attempt ${failures.current}`);
          return failures.current === 1 ? Promise.reject(new Error('offline')) : Promise.resolve();
        },
      },
      dismissButton: { title: 'Later', onPress: () => note('later') },
    });
  };

  // Both are presented within one press, before anyone could close the first. The different titles
  // show which of the two is on screen.
  const presentTwoAlerts = () => {
    Alert.present({ title: 'Alert one', dismissButton: { title: 'Close one' } });
    Alert.present({ title: 'Alert two', dismissButton: { title: 'Close two' } });
  };

  // The tap counter at the top goes up only when a press reaches the page itself, which tells a
  // test whether an open overlay let it through.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Pressable testID="below" onPress={() => setTaps((count) => count + 1)} style={styles.control}>
        <Text testID="below-taps">{`Tapped ${taps}`}</Text>
      </Pressable>
      <View style={styles.controls}>
        <Control id="present-failing-alert" title="Failing alert" onPress={presentFailingAlert} />
        <Control id="present-two-alerts" title="Two alerts" onPress={presentTwoAlerts} />
        <Control
          id="alert-with-error"
          title="Error alert"
          onPress={() => Alert.alertWithError(new TovrinError('network.network_error'))}
        />
        <Control
          id="confirm-alert"
          title="Confirm alert"
          onPress={() =>
            Alert.alert('Leave the family?', undefined, [
              { text: 'Leave', style: 'destructive', onPress: () => note('leave') },
              { text: 'Stay', style: 'cancel', onPress: () => note('stay') },
            ])
          }
        />
        <Control
          id="alert-with-failure"
          title="Failure alert"
          onPress={() => Alert.alertWithError(new Error('x'))}
        />
        <Control
          id="toast-bottom"
          title="Bottom toast"
          onPress={() => Toast.present({ message: `Bottom toast ${++toasts.current}`, type: 'success' })}
        />
        <Control
          id="toast-top"
          title="Top toast"
          onPress={() =>
            Toast.present({
              message: `Top toast ${++toasts.current}`,
              type: 'error',
              position: 'top',
              duration: 1000,
            })
          }
        />
        <Control
          id="ring"
          title="Ring"
          onPress={() =>
            Ring.present({
              userId: 'demo-user',
              community: callingFamily(),
              // Both handlers only write to the log, so a test can tell accepting from declining
              // without a call behind them.
              onAccept: () => note('accepted'),
              onDecline: () => note('declined'),
            })
          }
        />
        <Control
          id="reminder"
          title="Reminder"
          onPress={() => Reminder.present({ event: reminderEvent() })}
        />
        <Control
          id="bottom-sheet"
          title="Bottom sheet"
          onPress={() =>
            BottomSheet.present({
              title: 'Add a *photo*',
              content: (
                <View>
                  <Text style={styles.sheetChoice}>Camera</Text>
                  <BottomSheetSeparator />
                  <Text style={styles.sheetChoice}>Gallery</Text>
                </View>
              ),
            })
          }
        />
      </View>
      <Text testID="gallery-log">{log.join('\n')}</Text>
      <ProfileCard displayName="Camille Martin" mediaCount={12} style={styles.profile} />
      <Text testID="image-errors">{`Image errors ${imageErrors}`}</Text>
      {images ? (
        <View style={styles.grid} key={images.generation}>
          {Array.from({ length: images.count }, (_, index) => (
            <CachedImage
              key={index}
              testID={`cell-${index}`}
              source={{ uri: images.uri }}
              thumbnailSize={128}
              showActivityIndicator
              style={styles.cell}
              onError={() => setImageErrors((count) => count + 1)}
            />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * A cell takes 68 across, 64 plus a margin of 2 on either side. On a page 360 wide, the padding of
 * 16 at each edge leaves 328, so the grid wraps after four cells (272), as a fifth would need 340.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingTop: 180 },
  controls: { flexDirection: 'row', flexWrap: 'wrap' },
  control: { padding: 10, margin: 4, backgroundColor: '#e8e8e8', borderRadius: 6 },
  sheetChoice: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
  profile: { marginVertical: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 64, height: 64, margin: 2, backgroundColor: '#f6f6f6' },
});
