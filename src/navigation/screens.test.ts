/*
 * Checks in which order the registry downloads and runs the code of the screen areas. The
 * navigators' chunk and two areas are replaced by mocks, and each test gets its own copy of the
 * registry with handles to those mocks. A test starts a preload, settles the navigators' promise
 * by hand, and looks at whether the area's load has run by then.
 */
import type * as Screens from '@/navigation/screens';

jest.mock('@/navigation/signedInChunk', () => ({ loadSignedInNavigators: jest.fn() }));
// The actual module is spread in first because the registry also imports the other areas from it;
// only the one under test is replaced.
jest.mock('@/screens/account/areas', () => ({
  ...jest.requireActual('@/screens/account/areas'),
  accountArea: { routes: ['Auth'], load: jest.fn(async () => ({ Auth: () => null })) },
}));
jest.mock('@/screens/media/areas', () => ({
  ...jest.requireActual('@/screens/media/areas'),
  mediaArea: { routes: ['Home'], load: jest.fn(async () => ({ Home: () => null })), prefetch: jest.fn() },
}));

type Area = { load: jest.Mock; prefetch: jest.Mock };

// A fresh registry each time: it keeps the areas it has loaded.
function registry() {
  let loaded: Pick<typeof Screens, 'preloadScreens'> & {
    loadSignedInNavigators: jest.Mock;
    accountArea: Area;
    mediaArea: Area;
  };
  // The callback runs synchronously, so loaded is set by the time it is used below. The mocks are
  // required inside it to get the same instances this registry sees.
  jest.isolateModules(() => {
    loaded = {
      preloadScreens: jest.requireActual<typeof Screens>('@/navigation/screens').preloadScreens,
      loadSignedInNavigators: jest.requireMock<{ loadSignedInNavigators: jest.Mock }>(
        '@/navigation/signedInChunk',
      ).loadSignedInNavigators,
      accountArea: jest.requireMock<{ accountArea: Area }>('@/screens/account/areas').accountArea,
      mediaArea: jest.requireMock<{ mediaArea: Area }>('@/screens/media/areas').mediaArea,
    };
  });
  // Each request for the navigators adds one entry, so index 0 is the first attempt and index 1
  // the retry.
  const navigators: { settle: (loaded: boolean) => void }[] = [];
  loaded!.loadSignedInNavigators.mockImplementation(
    () =>
      new Promise((resolve, reject) =>
        navigators.push({ settle: (arrived) => (arrived ? resolve({}) : reject(new Error('offline'))) }),
      ),
  );
  return { ...loaded!, navigators };
}

/**
 * A timer fires after the queued promise callbacks, so work that needs no further answer is done
 * by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

describe('the screen registry', () => {
  it('downloads a signed-in area at once but runs it only once the navigators chunk is in', async () => {
    const { preloadScreens, mediaArea, navigators } = registry();
    const preloading = preloadScreens(['Home']);
    await settled();
    expect(mediaArea.prefetch).toHaveBeenCalledTimes(1);
    expect(mediaArea.load).not.toHaveBeenCalled();

    navigators[0].settle(true);
    await preloading;
    expect(mediaArea.load).toHaveBeenCalledTimes(1);
  });

  it('loads the screens shown before sign-in without the navigators chunk', async () => {
    const { preloadScreens, accountArea, loadSignedInNavigators } = registry();
    await preloadScreens(['Auth']);
    expect(accountArea.load).toHaveBeenCalledTimes(1);
    expect(loadSignedInNavigators).not.toHaveBeenCalled();
  });

  it('does not run a signed-in area when the navigators chunk fails, and asks for both again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { preloadScreens, mediaArea, navigators } = registry();
    const failing = preloadScreens(['Home']);
    await settled();
    navigators[0].settle(false);
    // Also shows that a failed chunk does not reject the preload: a rejection would fail the test
    // here.
    await failing;
    expect(mediaArea.load).not.toHaveBeenCalled();

    const retrying = preloadScreens(['Home']);
    await settled();
    // Entry 1 exists only if the failed load was forgotten and the navigators were requested a
    // second time.
    navigators[1].settle(true);
    await retrying;
    expect(mediaArea.load).toHaveBeenCalledTimes(1);
  });
});
