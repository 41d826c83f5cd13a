import type { Task } from '@/services/AuthService';

// The phone's push and audio modules refuse to load outside a device build; the registry only needs them present.
jest.mock('@/platform/push', () => ({}));
jest.mock('@/platform/ringtone', () => ({}));

type Registry = typeof import('@/services/ServiceRegistry');

// Loads a fresh registry with the session's task lists recorded and the work each task starts
// replaced by a marker, so running a task tells which service registered it.
function loadRecordingRegistry() {
  const calls: string[] = [];
  const loginTasks: Task[] = [];
  const logoutTasks: Task[] = [];
  let registry: Registry | undefined;
  let hook: typeof import('@/core/analyticsHook') | undefined;
  jest.isolateModules(() => {
    const { AuthService } =
      jest.requireActual<typeof import('@/services/AuthService')>('@/services/AuthService');
    const { CommunityService } = jest.requireActual<typeof import('@/services/CommunityService')>(
      '@/services/CommunityService',
    );
    const { NotificationService } = jest.requireActual<typeof import('@/services/NotificationService')>(
      '@/services/NotificationService',
    );
    jest
      .spyOn(AuthService.prototype, 'addLoginTask')
      .mockImplementation((task) => void loginTasks.push(task));
    jest
      .spyOn(AuthService.prototype, 'addLogoutTask')
      .mockImplementation((task) => void logoutTasks.push(task));
    const mark = <T extends object>(prototype: T, names: string[]) => {
      for (const name of names) {
        jest
          .spyOn(prototype as Record<string, () => unknown>, name)
          .mockImplementation(() => (calls.push(name), Promise.resolve()));
      }
    };
    mark(CommunityService.prototype, [
      'fetchCommunities',
      'fetchTovrinTeam',
      'clearCommunities',
      'clearTovrinTeam',
    ]);
    mark(NotificationService.prototype, [
      'fetchNotification',
      'subscribe',
      'followTokenRefresh',
      'subscribeTopic',
    ]);
    jest.spyOn(CommunityService.prototype, 'tovrinTeam', 'get').mockReturnValue(null);
    registry = jest.requireActual<Registry>('@/services/ServiceRegistry');
    hook = jest.requireActual<typeof import('@/core/analyticsHook')>('@/core/analyticsHook');
  });
  return {
    registry: registry as Registry,
    hook: hook as NonNullable<typeof hook>,
    calls,
    loginTasks,
    logoutTasks,
  };
}

afterEach(() => jest.restoreAllMocks());

describe('the service registry', () => {
  it('registers the families tasks before the notification tasks, and only the families clear on sign-out', () => {
    const { calls, loginTasks, logoutTasks } = loadRecordingRegistry();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    loginTasks.forEach((task) => task());
    expect(calls).toEqual([
      'fetchCommunities',
      'fetchTovrinTeam',
      'fetchNotification',
      'subscribe',
      'followTokenRefresh',
    ]);
    // Without a broadcast album the topic task only warns; it is the sixth task all the same.
    expect(loginTasks).toHaveLength(6);
    expect(console.warn).toHaveBeenCalledWith(
      'Error when subscribing to topic notification',
      expect.any(Error),
    );

    calls.length = 0;
    logoutTasks.forEach((task) => task());
    expect(calls).toEqual(['clearCommunities', 'clearTovrinTeam']);
  });

  it('hands the invitation and notification services the very session and family services it exposes', () => {
    const { registry } = loadRecordingRegistry();
    type Held = { authService: unknown; communityService: unknown; documentService?: unknown };
    const invitation = registry.invitationService as unknown as Held;
    const notification = registry.notificationService as unknown as Held;
    expect(invitation.authService).toBe(registry.authService);
    expect(invitation.communityService).toBe(registry.communityService);
    expect(notification.authService).toBe(registry.authService);
    expect(notification.communityService).toBe(registry.communityService);
    expect(notification.documentService).toBe(registry.documentService);
    expect(registry.mediaService.imageService).toBe(registry.imageService);
    expect(registry.mediaService.videoService).toBe(registry.videoService);
  });

  it('routes the REST client analytics into the analytics service', () => {
    const { registry, hook } = loadRecordingRegistry();
    const logEvent = jest.spyOn(registry.analyticsService, 'logEvent').mockImplementation(() => undefined);
    hook.logAnalyticsEvent('error_axios', { method: 'get', url: '/v2/tribes', status: 500 });
    expect(logEvent).toHaveBeenCalledWith('error_axios', { method: 'get', url: '/v2/tribes', status: 500 });
  });
});
