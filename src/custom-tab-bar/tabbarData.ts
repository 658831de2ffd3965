import { atom } from 'jotai';
import { routeNames } from '@/app/routeNames';
import cart from './images/cart.svg';
import cartSelected from './images/cart-selected.svg';
import categorys from './images/categorys.svg';
import categorysSelected from './images/categorys-selected.svg';
import home from './images/home.svg';
import homeSelected from './images/home-selected.svg';
import mine from './images/mine.svg';
import mineSelected from './images/mine-selected.svg';

/** One tab of the main tab bar. */
export interface TabbarItem {
  /** The icon while another tab is selected. */
  image: string;
  imageSelected: string;
  /** The tab page's path. */
  url: string;
  text: string;
  /** A number badge; none while 0 or absent. */
  count?: number;
  /** A red dot while true. */
  redHot?: boolean;
}

/** The height of the bar without the bottom inset, in points; pages keep this much room for it. */
export const tabBarHeight = 50;

/** Index of the cart tab, whose badge is the cart's count. */
export const CART_TAB = 2;

export const defaultTabbarData: readonly TabbarItem[] = [
  { text: '首页', url: routeNames.tabBarHome, image: home, imageSelected: homeSelected },
  { text: '全部商品', url: routeNames.tabBarCategorys, image: categorys, imageSelected: categorysSelected },
  {
    text: '购物车',
    url: routeNames.tabBarOtherComponents,
    image: cart,
    imageSelected: cartSelected,
    count: 0,
  },
  { text: '我的', url: routeNames.tabBarMine, image: mine, imageSelected: mineSelected },
];

/** The tabs, shared by every bar and by any page that sets a dot or a count on one. */
export const tabbarData = atom<readonly TabbarItem[]>(defaultTabbarData);
/** The selected tab; -1 when the bar's page is none of the tabs. */
export const tabbarIndex = atom(0);
