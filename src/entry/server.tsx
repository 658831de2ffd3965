// The server's drawing of the home's first screen, for the server that serves the app. This module is
// built for Node with the platform's server files; the server loads one copy of it for each phone
// and origin it draws for, since the app reads both once, as it loads.

import { usedModules } from 'virtual:used-modules';
import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { prerender } from 'react-dom/static';
import { AppRegistry } from 'react-native';
import { getResizeUrl, squarePicture } from '@/app/oss/resize';
import { routeNames } from '@/app/routeNames';
import { MODULE_PICTURE_WIDTH } from '@/components/pageModules/image/modulePicture';
import { MEMBER_CENTRE_PAGE } from '@/pages/tabBar/mine/centrePages';
import type { DeviceInfo } from '@/platform/device/types';
import { parseUserAgent } from '@/platform/device/userAgent';
import { holdPictures } from '@/platform/first-screen/heldPictures';
import { drawFor, type Handover, handoverOf, startDrawing } from '@/platform/first-screen/index.server';
import { currentPage } from '@/platform/framework';

/** The server's drawing, to be put into the app's page; see `drawFirstScreen`. */
export interface FirstScreen {
  /** The drawing, the markup of the page's root. */
  html: string;
  /** The style rules it draws with, a style element. */
  styles: string;
  /** What the page takes over with it: the answers it was drawn from and the phone. */
  handover: Handover;
  /**
   * The modules of the app's code that load on demand and that this copy has drawn its first screens
   * with, by path from the project root.
   */
  modules: string[];
}

/** The phone a first screen is drawn for: the browser's own facts, on the screen of the 375 × 812 design. */
export function designPhone(userAgent: string): DeviceInfo {
  const [width, height] = [375, 812];
  return {
    ...parseUserAgent(userAgent),
    appVersion: import.meta.env.VITE_APP_VERSION ?? '1.0.0',
    packageId: import.meta.env.VITE_PACKAGE_ID ?? 'com.tavilo.app',
    pixelRatio: 2,
    screenWidth: width,
    screenHeight: height,
    windowWidth: width,
    windowHeight: height,
    statusBarHeight: 0,
    safeArea: { top: 0, left: 0, right: width, bottom: height, width, height },
  };
}

/**
 * The goods detail, which a link may open straight: its banner shows the goods' pictures across the
 * app's column, the first one first, so the server can have the browser load it with the page.
 */
export const goodsDetail = {
  path: routeNames.eventManagementGroupActivitiesShopDetails,
  /** The address the banner asks for the picture at, in a column `width` wide. */
  firstPicture: squarePicture,
};

/**
 * The mine tab, which a link may open straight: a visitor sees the member centre's designed page,
 * whose first picture module stands on its first screen, so the server can have the browser load
 * that module's pictures with the page.
 */
export const mineTab = {
  path: routeNames.tabBarMine,
  designedPage: MEMBER_CENTRE_PAGE,
  /** The address a picture module asks for the picture at. */
  picture: (url: string) => url + getResizeUrl({ width: MODULE_PICTURE_WIDTH }),
};

/** A part of the drawing left to the browser: waiting (streamed) or to be drawn there. */
const SUSPENDED = /<!--\$[?!]-->/;
/** React writes preloads of the pictures a drawing draws ahead of it. */
const LEADING_PRELOADS = /^(?:<link [^>]*>)*/;

/**
 * The drawing as the page holds it: the root holds only the drawing, which the app takes over
 * element by element, so the preloads go, and its pictures are held until the app runs.
 */
const asServed = (html: string) => holdPictures(html.replace(LEADING_PRELOADS, ''));

type Application = typeof AppRegistry & {
  getApplication(
    name: string,
    parameters: object,
  ): { element: ReactElement; getStyleElement(): ReactElement };
};

/**
 * Loads the app for the phone and the page's origin, and answers how to draw its first screen: it
 * asks the backend through the app's own questions, as nobody signed in, and draws what the home
 * draws first; nothing when the page did not come (the page then starts as it does without it).
 * One drawing at a time: the caller waits for each before the next.
 */
export async function firstScreenOf(phone: DeviceInfo, origin: string) {
  drawFor(phone, origin);
  // Loaded only now, so that the app reads the phone and the origin as it loads.
  const [
    { APPLICATION, application },
    { readFlagsEarly },
    { askFirstScreen },
    { HOME_PAGE },
    { resetSystemUi },
  ] = await Promise.all([
    import('./application'),
    import('./App'),
    import('@/components/pageModules'),
    import('@/pages/tabBar/home/useHome'),
    import('@/platform/system-ui'),
  ]);
  // Nothing is stored for anybody on the server: the flags read as on a first launch.
  await readFlagsEarly();
  AppRegistry.registerComponent(APPLICATION, application({}));

  return async function drawFirstScreen(signal: AbortSignal): Promise<FirstScreen | undefined> {
    startDrawing();
    if (!(await askFirstScreen(HOME_PAGE, 2000))) return undefined;
    // What the questions said on the way (a refusal) is the browser's to say, if it asks again.
    resetSystemUi();
    const drawing = () => (AppRegistry as Application).getApplication(APPLICATION, {});
    let html = renderToString(drawing().element);
    // Code that loads on demand (a module's view) suspends the drawing the first time: once loaded,
    // with the data already in, the drawing is whole in one pass, with no script to finish it.
    for (let pass = 0; SUSPENDED.test(html) && pass < 3; pass += 1) {
      // A drawing stopped past its time is no failure to report: the page goes out without it.
      await prerender(drawing().element, { signal, onError: () => {} });
      html = renderToString(drawing().element);
    }
    if (SUSPENDED.test(html)) return undefined;
    return {
      html: asServed(html),
      styles: renderToStaticMarkup(drawing().getStyleElement()),
      handover: handoverOf(currentPage()?.route ?? ''),
      modules: [...usedModules] as string[],
    };
  };
}
