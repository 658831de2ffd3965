import { useState } from 'react';
import { throttle } from '@/modules/base-kit/utils/throttle';
import { type NavigationResult, useRouter } from '@/platform/framework';
import { back, pathMoves } from './pageMoves';
import { pathOf } from './routeNames';
import type { PageMove, RouteParams } from './routes';

/** A move bound as a tap handler receives the tap event as params; its fields are not route parameters. */
const isTapEvent = (params: object) => 'timeStamp' in params && Boolean(params.timeStamp);

type ThrottledMove<Routes> = PageMove<Promise<NavigationResult | undefined> | undefined, Routes>;

const byTarget = <Routes>(move: (path: string, params: object) => Promise<NavigationResult | undefined>) =>
  throttle((target: string, params: object = {}) =>
    move(pathOf(target), isTapEvent(params) ? {} : params),
  ) as unknown as ThrottledMove<Routes>;

const counted = (value: unknown, fallback: number, least: number) =>
  typeof value === 'number' && !Number.isNaN(value) && value >= least ? value : fallback;

function createMoves<Routes>() {
  return {
    push: byTarget<Routes>(pathMoves.push),
    replace: byTarget<Routes>(pathMoves.replace),
    reLaunch: byTarget<Routes>(pathMoves.reLaunch),
    switchTab: byTarget<Routes>(pathMoves.switchTab),
    // Used as a tap handler it receives the event as delta: that goes back one page.
    back: throttle((delta?: unknown, delay?: unknown) => back(counted(delta, 1, 1), counted(delay, 0, 0))),
  };
}

export type NavigationMoves<Routes = RouteParams> = ReturnType<typeof createMoves<Routes>>;

export interface NavigationHandle<Routes = RouteParams> extends NavigationMoves<Routes> {
  /** The current page's path, with the leading "/". */
  path: string;
  /** `defaultParams` overlaid by the route's parameters (texts). */
  params: Record<string, unknown>;
}

/**
 * Page moves by route key, each throttled, typed by the route's parameters (a test of the moves'
 * own rules passes `LooseRoutes`). The moves are made once per view, not per render, so a second
 * quick tap is dropped even when the first tap re-rendered the view.
 */
export function useNavigation<Routes = RouteParams>(
  defaultParams: Record<string, unknown> = {},
): NavigationHandle<Routes> {
  const [moves] = useState(createMoves<Routes>);
  const { path, params } = useRouter();
  return { ...moves, path, params: { ...defaultParams, ...params } };
}
