export { getShareMemberNo, setShareMemberNo } from './memberNo';
export { back, getPageNum, push, reLaunch, replace, switchTab } from './pageMoves';
export { pathOf, setRouteNames } from './routeNames';
export type {
  LooseRoutes,
  NoParams,
  PageMove,
  PlainRouteKey,
  RouteArgs,
  RouteKey,
  RouteParams,
} from './routes';
export { type NavigationHandle, type NavigationMoves, useNavigation } from './useNavigation';
