// How a screen area registers: its folder's `areas.ts` exports a `screenArea({ routes, load, background })`
// naming its routes and loading its screens' map through `import()`; add that area to `areas` below (to
// `signedOutAreas` if it shows before sign-in). The routes are known at start, while the screens' code
// downloads only when one of them is first shown.
import { markRoutesAvailable } from '@/navigation/availableRoutes';
import type { OnDemandComponent } from '@/navigation/onDemand';
import { onDemand } from '@/navigation/onDemand';
import type { ScreenArea, ScreenComponent } from '@/navigation/screenArea';
import { loadSignedInNavigators } from '@/navigation/signedInChunk';
import { accountArea, signedInAccountArea } from '@/screens/account/areas';
import { boxArea } from '@/screens/box/areas';
import { calendarArea } from '@/screens/calendar/areas';
import { callsArea } from '@/screens/calls/areas';
import { familiesArea, notificationArea, tovrinTeamArea } from '@/screens/families/areas';
import { albumArea, cameraArea, mediaArea, previewArea } from '@/screens/media/areas';
import { shopArea } from '@/screens/shop/areas';
import { colors } from '@/ui/theme/colors';

export type { ScreenComponent } from '@/navigation/screenArea';

// The screens shown before sign-in. Every other area's code runs only once the signed-in navigators' chunk is
// in: the code that the signed-in areas share comes with that chunk (metro.config.js).
const signedOutAreas: readonly ScreenArea[] = [accountArea];

const areas: readonly ScreenArea[] = [
  ...signedOutAreas,
  signedInAccountArea,
  familiesArea,
  notificationArea,
  tovrinTeamArea,
  mediaArea,
  cameraArea,
  previewArea,
  shopArea,
  albumArea,
  calendarArea,
  boxArea,
  callsArea,
];

function backgroundOf(area: ScreenArea, route: string): string {
  const { background } = area;
  return (typeof background === 'string' ? background : background?.[route]) ?? colors.lighterGray;
}

type Registered = { route: string; area: number; screen: OnDemandComponent<never> };

// One download per area; once it is in, every route of the area renders at once.
const areaLoads = new Map<number, ReturnType<ScreenArea['load']>>();
function loadArea(index: number): ReturnType<ScreenArea['load']> {
  let loading = areaLoads.get(index);
  if (!loading) {
    const area = areas[index];
    if (signedOutAreas.includes(area)) {
      loading = area.load();
    } else {
      area.prefetch?.();
      loading = loadSignedInNavigators().then(() => area.load());
    }
    areaLoads.set(index, loading);
    loading.then(
      () => void preloadArea(index),
      () => areaLoads.delete(index),
    );
  }
  return loading;
}

const registry: Registered[] = areas.flatMap((area, index) =>
  area.routes.map((route) => ({
    route,
    area: index,
    screen: onDemand<never>(
      async () => (await loadArea(index))[route] as ScreenComponent,
      backgroundOf(area, route),
    ),
  })),
);

function preloadArea(index: number): Promise<void[]> {
  return Promise.all(registry.filter(({ area }) => area === index).map(({ screen }) => screen.preload()));
}

/** Every area's routes by name; a route whose screen does not exist yet is not registered. */
export const screens: Partial<Record<string, ScreenComponent>> = Object.fromEntries(
  registry.map(({ route, screen }) => [route, screen]),
);

/** Starts downloading the areas of these routes, so that their screens show at once when opened. */
export async function preloadScreens(routes: readonly string[]): Promise<void> {
  const wanted = new Set(registry.filter(({ route }) => routes.includes(route)).map(({ area }) => area));
  await Promise.all([...wanted].map(preloadArea));
}

markRoutesAvailable(Object.keys(screens));
