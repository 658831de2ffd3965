export { QXTabBar, type QXTabBarProps } from './QXTabBar';
export { TabbarContainer, type TabbarContainerProps } from './TabbarContainer';
export {
  CART_TAB,
  defaultTabbarData,
  type TabbarItem,
  tabBarHeight,
  tabbarData,
  tabbarIndex,
} from './tabbarData';
export { useBarState, useTabbar } from './useTabbar';
