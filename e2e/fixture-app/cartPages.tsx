import { routeNames } from '@/app/routeNames';
import CartPage from '@/pages/tabBar/otherComponents/index';
import type { PageRegistration } from '@/platform/framework';

// The cart tab, reached from the goods detail's cart button, settling to the order confirmation
// stand-in that shows what it was handed.
export const cartPages: PageRegistration[] = [
  {
    name: 'pagesTabBarOtherComponentsIndex',
    pagePath: routeNames.tabBarOtherComponents,
    component: CartPage,
    config: { disableScroll: true },
  },
];
