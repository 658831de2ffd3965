import { useState } from 'react';
import { throttle } from '@/modules/base-kit/utils/throttle';
import { useRouter } from '@/platform/framework';
import { back, push, reLaunch, replace, switchTab } from './pageMoves';
import { pathOf } from './routeNames';

/** A move bound as a tap handler receives the tap event as params; its fields are not route parameters. */
const isTapEvent = (params: object) => 'timeStamp' in params && Boolean(params.timeStamp);

type Move = typeof push;

const byTarget = (move: Move) =>
  throttle((target: string, params: object = {}) => move(pathOf(target), isTapEvent(params) ? {} : params));

const counted = (value: unknown, fallback: number, least: number) =>
  typeof value === 'number' && !Number.isNaN(value) && value >= least ? value : fallback;

function createMoves() {
  return {
    push: byTarget(push),
    replace: byTarget(replace),
    reLaunch: byTarget(reLaunch),
    switchTab: byTarget(switchTab),
    // Used as a tap handler it receives the event as delta: that goes back one page.
    back: throttle((delta?: unknown, delay?: unknown) => back(counted(delta, 1, 1), counted(delay, 0, 0))),
  };
}

export type NavigationMoves = ReturnType<typeof createMoves>;

export interface NavigationHandle extends NavigationMoves {
  /** The current page's path, with the leading "/". */
  path: string;
  /** `defaultParams` overlaid by the route's parameters (texts). */
  params: Record<string, unknown>;
}

/**
 * Page moves by route key or path, each throttled. The moves are made once per view, not per
 * render, so a second quick tap is dropped even when the first tap re-rendered the view.
 */
export function useNavigation(defaultParams: Record<string, unknown> = {}): NavigationHandle {
  const [moves] = useState(createMoves);
  const { path, params } = useRouter();
  return { ...moves, path, params: { ...defaultParams, ...params } };
}
