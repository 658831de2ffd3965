let routeNames: Readonly<Record<string, string>> = {};

/** Hands the kit the app's route keys and their page paths; the entry does it once, at start. */
export function setRouteNames(table: Readonly<Record<string, string>>): void {
  routeNames = table;
}

/** The page path of a route key; any other target is taken as a path already. */
export const pathOf = (target: string): string =>
  Object.hasOwn(routeNames, target) ? routeNames[target] : target;
