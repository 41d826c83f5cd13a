/*
 * Passes screens, events and user data on to the analytics platform, with a console line for each
 * call. It also remembers the current screen, which other code can read to learn which route is
 * active.
 */
import { analytics } from '@/platform/analytics';

export type NavigationStateLike = {
  index?: number;
  routes: readonly { name: string; state?: NavigationStateLike }[];
};

// The deepest active route of a navigation state.
export function getActiveRouteName(state: NavigationStateLike | null | undefined): string | null {
  if (!state) return null;
  // A state without an index counts as its first route; an empty route list ends in null.
  const route = state.routes[state.index ?? 0];
  if (!route) return null;
  return route.state ? getActiveRouteName(route.state) : route.name;
}

export class AnalyticsService {
  currentScreen: string | null = null;

  setScreen(name: string | null): void {
    console.log('[Analytics] SET SCREEN', name);
    // A repeated name sends nothing. A new one such as Home is set and logged as screen_view_home,
    // while null is set without an event.
    if (name === this.currentScreen) return;
    analytics.setCurrentScreen(name);
    this.currentScreen = name;
    if (name) analytics.logEvent(`screen_view_${name.toLowerCase()}`, {});
  }

  logEvent(name: string, params?: Record<string, unknown>): void {
    console.log('[Analytics] LOG EVENT', name, params);
    analytics.logEvent(name, params ?? {});
  }

  setUserId(id: string | null): void {
    console.log('[Analytics] SET USER ID', id);
    analytics.setUserId(id);
  }

  setUserProperty(name: string, value: string | null): void {
    console.log('[Analytics] SET USER PROPERTY', name, value);
    analytics.setUserProperty(name, value);
  }
}
