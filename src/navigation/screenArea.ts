import type React from 'react';

/** A registered screen; each area types its own props against the route lists. */
export type ScreenComponent = React.ComponentType<never>;

/**
 * A screen area: the routes it registers, known without loading its code, and the loader of its chunk.
 * The background is what the route shows while its chunk loads (a colour for every route, or per route;
 * the screens' light grey otherwise).
 */
export type ScreenArea<R extends string = string> = {
  routes: readonly R[];
  // Each area types its screens' props against the route lists; here they are only looked up by name.
  load: () => Promise<{ [Route in R]: unknown }>;
  /**
   * For an area shown first after sign-in: downloads its chunk, without running it, while the signed-in
   * navigators' chunk still downloads (`__prefetchImport` of the module `load` imports).
   */
  prefetch?: () => void;
  background?: string | Partial<Record<R, string>>;
};

/**
 * Checks that the area names every route of the map it loads, and that the map holds every route it names:
 * a route the list forgets would never be registered.
 */
export function screenArea<R extends string, M extends { [Route in R]: unknown }>(
  area: {
    routes: readonly R[];
    load: () => Promise<M>;
    prefetch?: () => void;
    background?: string | Partial<Record<R, string>>;
  } & ([Exclude<keyof M, R>] extends [never] ? unknown : { unlistedRoutes: Exclude<keyof M, R> }),
): ScreenArea<R> {
  return area;
}
