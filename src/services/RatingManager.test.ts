/*
 * Tests StoreRatingManager on a simulated phone: mockDevice replaces the store module, a plain
 * object with a signal replaces the auth service, and alerts are recorded in arrays. start stores
 * a session count before it builds and initialises the manager, then setState and newStay move the
 * app between foreground and background. The tests read back the stored count, the alerts and the
 * sheet requests to check how sessions are counted, when a rating is asked for and which buttons
 * the alert has.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Signal } from '@/core/Signal';
import { User } from '@/data/model';
import { RatingStorageDao } from '@/data/storage/RatingStorageDao';
import type { ForegroundState } from '@/platform/storeReview';
import { RATING_ALERT_INTERVAL_MS, StoreRatingManager } from '@/services/RatingManager';
import { translate } from '@/texts';
import type { AlertProps } from '@/ui/overlays';

// The store's review sheet and the app's foreground state are the phone's.
const mockDevice = {
  state: 'active' as ForegroundState,
  sheet: false,
  sheetRequests: 0,
  storePage: true,
  storeOpenings: 0,
  listeners: [] as ((state: ForegroundState) => void)[],
};

// Jest lifts this call above the imports. The factory may name mockDevice because of its mock
// prefix, and its functions read the object when called, by which time it exists.
jest.mock('@/platform/storeReview', () => ({
  isReviewSheetAvailable: async () => mockDevice.sheet,
  requestReviewSheet: async () => {
    mockDevice.sheetRequests += 1;
  },
  hasStorePage: () => mockDevice.storePage,
  openStorePage: async () => {
    mockDevice.storeOpenings += 1;
  },
  currentForegroundState: () => mockDevice.state,
  onForegroundStateChange: (listener: (state: ForegroundState) => void) => {
    mockDevice.listeners.push(listener);
    // Unsubscribing does nothing here; beforeEach replaces the listener array instead.
    return () => undefined;
  },
}));
// The registry behind the singleton loads the push and audio modules, which need a device build.
jest.mock('@/platform/push', () => ({}));
jest.mock('@/platform/ringtone', () => ({}));

const user = new User('demo-user', 'Camille', null, null);
const DAY = 86_400_000;

let auth: { user: User | null; onUserChanged: Signal<User | null> };
let alerts: string[];
let presented: AlertProps[];
let manager: StoreRatingManager;

function setState(state: ForegroundState) {
  // The state changes before the listeners run, so one that asks for the current state gets the
  // new value.
  mockDevice.state = state;
  mockDevice.listeners.forEach((listener) => listener(state));
}

// A stay in the foreground after going to the background: one more counted session.
function newStay() {
  setState('background');
  setState('active');
}

/**
 * With a user signed in and the app active, init itself counts one session: start(3) leaves 4 in
 * storage.
 */
async function start(storedCount: number) {
  await RatingStorageDao.saveSessionCount(storedCount);
  manager = new StoreRatingManager(auth, {
    present: (props) => {
      alerts.push(props.title ?? '');
      presented.push(props);
      return 'alert-1';
    },
  });
  await manager.init();
}

async function storedCount(): Promise<number> {
  // One real turn of the event loop lets writes that the manager did not await finish before the
  // read. That is why setImmediate stays real when the timers are faked.
  await new Promise((resolve) => setImmediate(resolve));
  return RatingStorageDao.loadSessionCount();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockDevice.state = 'active';
  mockDevice.sheet = false;
  mockDevice.sheetRequests = 0;
  mockDevice.storePage = true;
  mockDevice.storeOpenings = 0;
  mockDevice.listeners = [];
  // A new signal for each test cuts off the manager of the previous one.
  auth = { user, onUserChanged: new Signal<User | null>() };
  alerts = [];
  presented = [];
  jest.useFakeTimers({ now: new Date('2030-06-01T12:00:00Z'), doNotFake: ['setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('counting sessions', () => {
  it('counts the stay at start, once, and a new one after the background', async () => {
    await start(3);
    // Neither a repeated 'active' nor a user event in the same stay may add to the count.
    setState('active');
    auth.onUserChanged.dispatch(user);
    expect(await storedCount()).toBe(4);
    newStay();
    expect(await storedCount()).toBe(5);
  });

  it('neither counts nor resets while inactive', async () => {
    await start(3);
    // Going inactive does not end a stay, so the count remains at 3 + 1 = 4.
    setState('inactive');
    setState('active');
    expect(await storedCount()).toBe(4);
  });

  it('counts a sign-in in front once; signing out and in again in the same stay adds nothing', async () => {
    // Without a user, the stay at start is not counted and 3 remains. The first sign-in makes it
    // 4, and the second belongs to the same stay.
    auth.user = null;
    await start(3);
    expect(await storedCount()).toBe(3);
    auth.user = user;
    auth.onUserChanged.dispatch(user);
    auth.user = null;
    auth.onUserChanged.dispatch(null);
    auth.user = user;
    auth.onUserChanged.dispatch(user);
    expect(await storedCount()).toBe(4);
  });
});

describe('asking for a rating', () => {
  // The session counted at start is included: 8 stored becomes 9 and nothing happens, 9 becomes 10
  // and the alert appears.
  it.each([
    { name: 'the ninth session does nothing', stored: 8, asked: false },
    { name: 'the tenth session asks', stored: 9, asked: true },
  ])('$name', async ({ stored, asked }) => {
    await start(stored);
    await manager.requestUserRating();
    expect(alerts.length).toBe(asked ? 1 : 0);
  });

  it.each([
    { name: 'the sheet', sheet: true },
    { name: 'the alert', sheet: false },
  ])('after $name, asks again only in a new stay', async ({ sheet }) => {
    mockDevice.sheet = sheet;
    await start(20);
    await manager.requestUserRating();
    await manager.requestUserRating();
    // The sum serves both rows, since a row uses either the sheet or the alert.
    expect(alerts.length + mockDevice.sheetRequests).toBe(1);
    newStay();
    // The alert also has to wait out its interval, so the clock moves on; for the sheet, a new
    // stay is enough.
    if (!sheet) jest.setSystemTime(Date.now() + RATING_ALERT_INTERVAL_MS);
    await manager.requestUserRating();
    expect(alerts.length + mockDevice.sheetRequests).toBe(2);
  });

  it('with the sheet, the 30-day rule does not apply and no date is written', async () => {
    mockDevice.sheet = true;
    // A date from yesterday would hold back the alert, so the sheet request shows that the rule is
    // skipped, and finding the same date afterwards shows that none was written.
    await RatingStorageDao.saveLastRatingDate(new Date(Date.now() - DAY));
    await start(20);
    await manager.requestUserRating();
    expect(mockDevice.sheetRequests).toBe(1);
    expect(alerts).toEqual([]);
    expect(await RatingStorageDao.loadLastRatingDate()).toEqual(new Date(Date.now() - DAY));
  });

  // The limit is inclusive: an age equal to the interval shows the alert, one of 29 days does not.
  it.each([
    { name: 'never shown', age: null, shown: true },
    { name: 'shown 29 days ago', age: 29 * DAY, shown: false },
    { name: 'shown exactly 30 days ago', age: RATING_ALERT_INTERVAL_MS, shown: true },
  ])('the alert when $name', async ({ age, shown }) => {
    if (age !== null) await RatingStorageDao.saveLastRatingDate(new Date(Date.now() - age));
    await start(20);
    await manager.requestUserRating();
    expect(alerts).toEqual(shown ? [translate('rating.title')] : []);
    // The faked clock stands still, so the saved time can be compared exactly.
    if (shown) expect((await RatingStorageDao.loadLastRatingDate())?.getTime()).toBe(Date.now());
  });

  it('a refused date leaves the stay unmarked, so a later request tests the date again', async () => {
    await RatingStorageDao.saveLastRatingDate(new Date(Date.now() - 29 * DAY));
    await start(20);
    await manager.requestUserRating();
    expect(alerts).toEqual([]);
    // 29 days plus one reaches the interval. No new stay has begun, so the alert can appear only
    // because the refused request left this one unmarked.
    jest.setSystemTime(Date.now() + DAY);
    await manager.requestUserRating();
    expect(alerts.length).toBe(1);
  });
});

describe('the rating alert', () => {
  it.each([
    { name: 'with a store link, offers to rate and opens the store', storePage: true },
    { name: 'without a store link, only offers to ask later', storePage: false },
  ])('$name', async ({ storePage }) => {
    mockDevice.storePage = storePage;
    await start(20);
    await manager.requestUserRating();
    const [alert] = presented;
    expect(alert.dismissButton?.title).toBe(translate('rating.ask_later'));
    expect(alert.validateButton?.title).toBe(storePage ? translate('rating.rate') : undefined);
    // Without a store page there is no such button, so nothing is pressed and the number of
    // openings stays 0.
    await alert.validateButton?.onPress?.();
    expect(mockDevice.storeOpenings).toBe(storePage ? 1 : 0);
  });
});
