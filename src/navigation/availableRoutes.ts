// The routes whose screens this build registers. Kept apart from the screen maps so that the bars and
// menus that screens draw can ask without importing every screen.
const available = new Set<string>();

export function markRoutesAvailable(names: Iterable<string>): void {
  for (const name of names) available.add(name);
}

export function isRouteAvailable(name: string): boolean {
  return available.has(name);
}
