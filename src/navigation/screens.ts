import type React from 'react';

import { accountScreens } from '../screens/account';
import { signedInAccountScreens } from '../screens/account/signedInScreens';
import { boxScreens } from '../screens/box';
import { calendarScreens } from '../screens/calendar';
import { callScreens } from '../screens/calls';
import { familiesScreens } from '../screens/families';
import { notificationScreens } from '../screens/families/notificationScreens';
import { tovrinTeamScreens } from '../screens/families/tovrinTeamScreens';
import { mediaScreens } from '../screens/media';
import { albumScreens } from '../screens/media/albumScreens';
import { cameraScreens } from '../screens/media/cameraScreens';
import { viewerScreens } from '../screens/media/viewerScreens';
import { shopScreens } from '../screens/shop';
import { markRoutesAvailable } from './availableRoutes';

/** A registered screen; each area types its own props against the route lists. */
export type ScreenComponent = React.ComponentType<never>;

type ScreenMap = Partial<Record<string, ScreenComponent>>;

// Each area types its screens' props against the route lists; here they are only looked up by name.
const area = (map: object) => map as ScreenMap;

// Every screen area's map, merged by route name; a route whose screen does not exist yet is not registered.
export const screens: ScreenMap = {
  ...area(accountScreens),
  ...area(signedInAccountScreens),
  ...area(familiesScreens),
  ...area(notificationScreens),
  ...area(tovrinTeamScreens),
  ...area(mediaScreens),
  ...area(cameraScreens),
  ...area(viewerScreens),
  ...area(shopScreens),
  ...area(albumScreens),
  ...area(calendarScreens),
  ...area(boxScreens),
  ...area(callScreens),
};

markRoutesAvailable(Object.keys(screens));
