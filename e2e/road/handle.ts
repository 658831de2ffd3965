// Added to the app's page in the road build: a handle through which a road moves between pages in
// the app, as a tap would, instead of loading the page anew, reads where it stands, and drives the
// WeChat stand-in as the WeChat app would answer, the code scanner's as a camera would, and hands
// the app links of its own scheme as the phone would.
import { getCurrentPages, navigateBack, navigateTo, reLaunch, switchTab } from '@/platform/framework';
import { incomingLinksStandIn } from '@/platform/linking';
import { scannerStandIn } from '@/platform/scanner';
import { wechatStandIn } from '@/platform/wechat';

declare global {
  interface Window {
    road: {
      navigateTo: typeof navigateTo;
      reLaunch: typeof reLaunch;
      switchTab: typeof switchTab;
      /** Back from a page that draws no back button of its own (a pending one). */
      navigateBack: typeof navigateBack;
      /** The top page's route and the parameters it was opened with. */
      top: () => { route: string; options: Record<string, string> } | undefined;
      wechat: typeof wechatStandIn;
      scanner: typeof scannerStandIn;
      links: typeof incomingLinksStandIn;
    };
  }
}

window.road = {
  navigateTo,
  reLaunch,
  switchTab,
  navigateBack,
  top: () => {
    const page = getCurrentPages().at(-1);
    return page && { route: page.route, options: { ...page.options } };
  },
  wechat: wechatStandIn,
  scanner: scannerStandIn,
  links: incomingLinksStandIn,
};
