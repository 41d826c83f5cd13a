import type React from 'react';

import { accountScreens } from '../screens/account';

/** A registered screen; each area types its own props against the route lists. */
export type ScreenComponent = React.ComponentType<never>;

// Every screen area's map, merged by route name; a route whose screen does not exist yet is not registered.
export const screens: Partial<Record<string, ScreenComponent>> = {
  ...accountScreens,
};
