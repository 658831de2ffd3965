// Added to the app's page in the road build: a handle through which a road moves between pages in
// the app, as a tap would, instead of loading the page anew.
import { navigateTo, reLaunch } from '@/platform/framework';

declare global {
  interface Window {
    road: { navigateTo: typeof navigateTo; reLaunch: typeof reLaunch };
  }
}

window.road = { navigateTo, reLaunch };
