/*
 * Checks how the active route is found in nested navigation states and when a change of screen is
 * logged. The second part reads the events back from the recorder of the analytics platform.
 */
import { analytics } from '@/platform/analytics';
import { AnalyticsService, getActiveRouteName } from '@/services/AnalyticsService';

const eventNames = () =>
  analytics
    .recordedCalls()
    .filter((call) => call.kind === 'event')
    .map((call) => call.name);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('getActiveRouteName', () => {
  // The nested case follows index 0 into MainStack, 0 into Home and 2 to Community; the inner Home
  // at index 0 is not taken.
  it.each([
    ['no state', null, null],
    ['a flat stack', { index: 1, routes: [{ name: 'Login' }, { name: 'SignUpName' }] }, 'SignUpName'],
    [
      'nested navigators, down to the drawer screen',
      {
        index: 0,
        routes: [
          {
            name: 'MainStack',
            state: {
              index: 0,
              routes: [
                {
                  name: 'Home',
                  state: {
                    index: 2,
                    routes: [{ name: 'Home' }, { name: 'Communities' }, { name: 'Community' }],
                  },
                },
              ],
            },
          },
        ],
      },
      'Community',
    ],
    ['a state without index takes its first route', { routes: [{ name: 'Auth' }] }, 'Auth'],
  ])('%s', (_, state, expected) => {
    expect(getActiveRouteName(state)).toBe(expected);
  });
});

describe('screen tracking', () => {
  it('logs a screen view only when the deepest route changes, and none for null', () => {
    const service = new AnalyticsService();
    // The recorder may already hold events, so only those added after this count are compared.
    const before = eventNames().length;
    service.setScreen('Home');
    service.setScreen('Home');
    service.setScreen('Album');
    service.setScreen('Home');
    service.setScreen(null);
    // The repeated Home adds nothing, but coming back to it after Album logs it again. The final
    // null logs no event and still clears the current screen.
    expect(eventNames().slice(before)).toEqual(['screen_view_home', 'screen_view_album', 'screen_view_home']);
    expect(service.currentScreen).toBeNull();
  });
});
