import type React from 'react';

import { authRoutes, drawerRoutes, mainStackScreenRoutes, modalScreenRoutes } from '@/navigation/routeNames';
import type { ScreenComponent } from '@/navigation/screens';
import { screens } from '@/navigation/screens';

// Each area's screens type their own props; the navigators only hand them on.
type Registered<N extends string> = { name: N; component: React.ComponentType<object> };

function registered<N extends string>(names: readonly N[], screenOf: (name: N) => string = (name) => name) {
  return names.flatMap((name): Registered<N>[] => {
    const component: ScreenComponent | undefined = screens[screenOf(name)];
    return component ? [{ name, component: component as React.ComponentType<object> }] : [];
  });
}

export const registeredRoutes = {
  auth: registered(authRoutes),
  drawer: registered(drawerRoutes),
  mainStack: registered(mainStackScreenRoutes),
  // Both share routes show the one share screen.
  modal: registered(modalScreenRoutes, (name) => (name === 'ShareModal' ? 'Share' : name)),
};

export const hasDrawer = registeredRoutes.drawer.length > 0;
export const hasMainStack = hasDrawer || registeredRoutes.mainStack.length > 0;

/** Whether the signed-in app has any screen to show yet. */
export const hasSignedInScreens = hasMainStack || registeredRoutes.modal.length > 0;
