/*
 * Drives the analytics service through the browser layer with the Firebase packages mocked, and
 * checks which SDK calls come out. Each test loads a fresh layer and service pair, logs through
 * the service, calls the layer's `startAnalytics`, then awaits `settle` so that the deferred SDK
 * load has finished before anything is asserted. Calls made before that point wait in the layer's
 * queue, and later ones go straight to the SDK. The mocks and the config object are shared by the
 * tests, so recorded calls are cleared before each one and the measurement id is set on every
 * load.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

// The hosted SDK cannot reach its service from here: its module boundary is replaced and watched.
const mockService = { name: 'analytics-instance' };
const mockSdk = {
  isSupported: jest.fn(async () => true),
  initializeAnalytics: jest.fn(() => mockService),
  logEvent: jest.fn(),
  setUserId: jest.fn(),
  setUserProperties: jest.fn(),
};
/**
 * Hands back the name it was given, so the later assertions can tell that the app named
 * 'analytics' is the one passed on.
 */
const mockInitializeApp = jest.fn((options: object, name: string) => ({ options, name }));
const mockFirebase = {
  apiKey: 'key',
  projectId: 'tovrin-prod',
  authDomain: 'tovrin-prod.firebaseapp.com',
  appId: '1:42:web:abc',
  measurementId: 'G-TOVRIN',
  authEmulatorUrl: '',
};

// Jest hoists these calls above the constants and lets a factory refer only to outer names
// beginning with `mock`. The factories run when a module is first required, by which time the
// constants exist.
jest.mock('firebase/analytics', () => mockSdk);
const mockGetInstallations = jest.fn();
jest.mock('firebase/installations', () => ({ getInstallations: mockGetInstallations }));
jest.mock('firebase/app', () => ({ initializeApp: mockInitializeApp }));
jest.mock('@/core/config', () => ({ config: { firebase: mockFirebase } }));
// The service under test speaks to the browser's layer, as the web build resolves it.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics.web'));

type Layer = typeof import('@/platform/analytics.web');
type Service = typeof import('@/services/AnalyticsService');

/**
 * The queue, the deliverer and the started flag are module variables, so a fresh registry gives
 * each test its own. Layer and service must be required in the same isolated callback: otherwise
 * the service would write to one queue while the test counts another.
 */
function load(measurementId: string): { layer: Layer; service: InstanceType<Service['AnalyticsService']> } {
  mockFirebase.measurementId = measurementId;
  let loaded!: { layer: Layer; service: InstanceType<Service['AnalyticsService']> };
  jest.isolateModules(() => {
    const layer = jest.requireActual<Layer>('@/platform/analytics.web');
    const { AnalyticsService } = jest.requireActual<Service>('@/services/AnalyticsService');
    loaded = { layer, service: new AnalyticsService() };
  });
  return loaded;
}

// The SDK loads when the page is next idle, then through an import.
async function settle(): Promise<void> {
  // Fires the callback that `startAnalytics` scheduled, so it must have been called first. The
  // microtask turns then let the awaits inside the layer's load run out.
  jest.runOnlyPendingTimers();
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations given to `jest.fn`, so
  // `isSupported` still answers true by default.
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('analytics in a browser build with a measurement id', () => {
  it('sends screens, events, the user id and properties under their own names, those before start included', async () => {
    const { layer, service } = load('G-TOVRIN');
    service.setUserId('demo-user');
    service.setUserProperty('family_count', '2');
    expect(mockSdk.initializeAnalytics).not.toHaveBeenCalled();

    layer.startAnalytics();
    await settle();
    service.setScreen('Album');
    service.logEvent('invite_member', { medium: 'sms' });
    service.setUserId(null);
    service.setUserProperty('auth_method', null);
    service.setScreen(null);

    expect(mockInitializeApp).toHaveBeenCalledWith(
      {
        apiKey: 'key',
        projectId: 'tovrin-prod',
        authDomain: 'tovrin-prod.firebaseapp.com',
        appId: '1:42:web:abc',
        measurementId: 'G-TOVRIN',
      },
      'analytics',
    );
    expect(mockGetInstallations).toHaveBeenCalledWith(expect.objectContaining({ name: 'analytics' }));
    expect(mockSdk.initializeAnalytics).toHaveBeenCalledWith(expect.objectContaining({ name: 'analytics' }), {
      config: { send_page_view: false },
    });
    // The first id waited in the queue and the second was sent directly; null is passed on, which
    // clears the user.
    expect(mockSdk.setUserId.mock.calls).toEqual([
      [mockService, 'demo-user'],
      [mockService, null],
    ]);
    expect(mockSdk.setUserProperties.mock.calls).toEqual([
      [mockService, { family_count: '2' }],
      [mockService, { auth_method: null }],
    ]);
    // One named screen gives two events, while the null screen gives none.
    expect(mockSdk.logEvent.mock.calls).toEqual([
      [mockService, 'screen_view', { firebase_screen: 'Album', firebase_screen_class: 'Album' }],
      [mockService, 'screen_view_album', {}],
      [mockService, 'invite_member', { medium: 'sms' }],
    ]);
  });

  it.each([
    ['the browser cannot run the SDK', () => mockSdk.isSupported.mockResolvedValueOnce(false)],
    ['the SDK cannot be loaded', () => mockSdk.isSupported.mockRejectedValueOnce(new Error('offline'))],
  ])('sends nothing, and keeps nothing waiting, once %s', async (_name, fail) => {
    fail();
    const { layer, service } = load('G-TOVRIN');
    service.logEvent('create_community', {});
    layer.startAnalytics();
    await settle();
    // More calls than the limit of 500: a queue still in use would count 500 here, not 0.
    for (let count = 0; count < 600; count++) service.logEvent('invite_member', { medium: 'sms' });

    expect(layer.waitingCallCount()).toBe(0);
    expect(mockSdk.initializeAnalytics).not.toHaveBeenCalled();
    expect(mockSdk.logEvent).not.toHaveBeenCalled();
  });
});

describe('calls made while the analytics SDK loads', () => {
  it('wait, the newest 500 of them, and reach the SDK in order once it is ready', async () => {
    const { layer, service } = load('G-TOVRIN');
    // Indexes 0 to 500 make 501 calls; the last push exceeds the limit, so `event_0` is shifted
    // out and `event_1` becomes the oldest.
    for (let index = 0; index < 501; index++) service.logEvent(`event_${index}`, {});
    expect(layer.waitingCallCount()).toBe(500);

    layer.startAnalytics();
    await settle();
    const sent = mockSdk.logEvent.mock.calls.map((call) => call[1] as string);
    expect(sent).toHaveLength(500);
    expect([sent[0], sent.at(-1)]).toEqual(['event_1', 'event_500']);
    expect(layer.waitingCallCount()).toBe(0);
  });
});

describe('analytics in a browser build without a measurement id', () => {
  it('loads no SDK and sends nothing', async () => {
    const { layer, service } = load('');
    service.setScreen('Home');
    service.logEvent('invite_member', { medium: 'sms' });
    layer.startAnalytics();
    await settle();
    expect(mockInitializeApp).not.toHaveBeenCalled();
    // `isSupported` is the first SDK call of a load, so its silence shows that no load began.
    expect(mockSdk.isSupported).not.toHaveBeenCalled();
    expect(mockSdk.logEvent).not.toHaveBeenCalled();
  });
});
