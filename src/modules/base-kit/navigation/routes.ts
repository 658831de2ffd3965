import type { ArgumentList } from '@/modules/base-kit/request';

/**
 * The parameters of every route, by route key. The app names its routes and their parameters once,
 * by declaration merging:
 *
 *   declare module '@/modules/base-kit/navigation' {
 *     interface RouteParams extends AppRouteParams {}
 *   }
 */
// biome-ignore lint/suspicious/noEmptyInterface: the app fills it by declaration merging
export interface RouteParams {}

export type RouteKey = keyof RouteParams & string;

/** The parameters of a route that takes none: any field given is a mistake. */
export type NoParams = { [name: string]: never };

/** A table of routes that takes any key and any parameters: for the tests of the moves' own rules. */
export type LooseRoutes = Record<string, Record<string, unknown>>;

/**
 * A move's arguments: a route key and that route's parameters, which may be left out when none of
 * them is required. A target worked out at run time is kept in this form and spread into the move.
 */
export type RouteArgs<Routes = RouteParams> = {
  [K in keyof Routes & string]: [key: K, ...params: ArgumentList<Routes[K]>];
}[keyof Routes & string];

/** The routes that open without a parameter. */
export type PlainRouteKey<Routes = RouteParams> = {
  [K in keyof Routes & string]: Record<never, never> extends Routes[K] ? K : never;
}[keyof Routes & string];

/** A page move by route key; `R` is what it answers. A key chosen at run time among plain routes needs no parameters. */
export interface PageMove<R, Routes = RouteParams> {
  (...args: RouteArgs<Routes>): R;
  (key: PlainRouteKey<Routes>): R;
}
