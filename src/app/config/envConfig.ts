import { routeNames } from '@/app/routeNames';
import { transformUrlParams } from '@/modules/base-kit/utils';
import { appLocation } from '@/platform/app-location';
import type { PageConfig } from '@/platform/framework';
import { defineShopConfig } from './defineShopConfig';

const env = import.meta.env;

/** A build setting, or its development default when the build leaves it unset. */
const setting = (value: string | undefined, fallback: string) => value?.trim() || fallback;

export const isDev = env.MODE === 'development';
export const isUat = env.MODE === 'uat';
export const isPrd = !isDev && !isUat;

/** The demo backend serves the app itself, so by default the backend is where the app came from. */
export const apiUrl = setting(env.VITE_API_URL, appLocation.origin());
/** The H5 site lives beside the backend: its host says "app" where the backend's says "api". */
export const weixinUrl = apiUrl.replace('api', 'app');
const h5Url = setting(env.VITE_H5_URL, weixinUrl);
const backendOrigin = new URL(apiUrl).origin;

export const loginUrl = routeNames.login;
export const APP_NAME = 'Tavilo';
export const APPLE_ID = setting(env.VITE_APPLE_ID, '0000000000');
export const WECHAT_APPID = setting(env.VITE_WECHAT_APPID, 'wx0000000000000000');
export const WECHAT_UNIVERSALLINK = setting(env.VITE_WECHAT_UNIVERSALLINK, `${backendOrigin}/app/`);
export const JPUSH_KEY = setting(env.VITE_JPUSH_KEY, '000000000000000000000000');
/** The host of the app's own links: a link counts only as "app://" and exactly this host. */
export const APP_LINK_HOST = setting(env.VITE_APP_LINK_HOST, 'tavilo');
/** The Alipay app's address that starts a mini program; the pay page's query follows it. */
export const ALIPAY_MINI_PROGRAM_URL = setting(
  env.VITE_ALIPAY_MINI_PROGRAM_URL,
  'alipays://platformapi/startapp',
);
/** The map app's route planning; the page appends `origin` and `destination`. */
export const MAP_DIRECTION_URL = setting(env.VITE_MAP_DIRECTION_URL, 'baidumap://map/direction');
/** Where a phone without the map app gets it: its App Store page on iOS, its download page elsewhere. */
export const MAP_APP_STORE_URL = setting(
  env.VITE_MAP_APP_STORE_URL,
  'https://apps.apple.com/cn/app/id452186370',
);
export const MAP_DOWNLOAD_URL = setting(env.VITE_MAP_DOWNLOAD_URL, 'https://map.baidu.com/zt/client/index/');
export const WECHAT_VIDEO = setting(env.VITE_WECHAT_VIDEO, 'sph0000000000');
export const gzhAppId = setting(env.VITE_GZH_APPID, 'wx0000000000000001');
export const androidDownloadUrl = setting(env.VITE_ANDROID_DOWNLOAD_URL, `${backendOrigin}/app/download`);
export const iosAndroidUrl = setting(env.VITE_IOS_DOWNLOAD_URL, `https://apps.apple.com/app/id${APPLE_ID}`);
/** The picture an avatar shows when the member has none. */
export const DEFAULT_AVATAR_URL = setting(
  env.VITE_DEFAULT_AVATAR_URL,
  `${backendOrigin}/images/default-avatar.svg`,
);
/** The one picture every anonymous review shows in place of its member's avatar. */
export const anonymousAvatarUrl = setting(
  env.VITE_ANONYMOUS_AVATAR_URL,
  `${backendOrigin}/images/anonymous-avatar.svg`,
);
/** The storage bucket's base address, put in front of pictures the backend names by a bare path. */
export const aliyunOss = setting(env.VITE_ALIYUN_OSS, `${backendOrigin}/demo/oss`);

/** The page configuration most pages share: they lay themselves out and scroll by themselves. */
export const pageConfig: PageConfig = { disableScroll: true, disableSwipeBack: true };

export const systemConfig = defineShopConfig({});

const OAUTH_AUTHORIZE = 'https://open.weixin.qq.com/connect/oauth2/authorize';

/** The official-account authorisation that opens `target` once the member has allowed it. */
function oauthLink(target: string): string {
  return (
    `${OAUTH_AUTHORIZE}?appid=${gzhAppId}&redirect_uri=${encodeURIComponent(target)}` +
    '&response_type=code&scope=snsapi_userinfo&forcePopup=true#wechat_redirect'
  );
}

type ShareParams = Record<string, unknown>;

/** Goods sold for the in-app currency open directly; others go through the authorisation first. */
export function SHARE_H5_COMMODITY(params: ShareParams, direct: boolean): string {
  const page = `${weixinUrl}/pages/eventManagement/groupActivities/shopDetails/index`;
  if (direct) return page + transformUrlParams(params);
  return oauthLink(page + transformUrlParams({ ...params, version: '2' }));
}

export function SHARE_SHOP_H5_COMMODITY(params: ShareParams, direct: boolean): string {
  const page = `${weixinUrl}/pages/eventManagement/groupActivities/goodDetails/index`;
  return direct ? page + transformUrlParams(params) : oauthLink(page + transformUrlParams(params));
}

export const SHARE_H5_REALTIMEINFO = `${h5Url}/pages/newsPages/detail`;

export function SHARE_H5_ACTIVEDETAIL(params: ShareParams): string {
  return `${weixinUrl}/pages/eventManagement/activityDetail/index${transformUrlParams(params)}`;
}

export function SHARE_H5_ACTIVE_WEB(params: ShareParams): string {
  return `${weixinUrl}/pages/eventManagement/activityWeb/index${transformUrlParams(params)}`;
}

const origins = (value: string | undefined, fallback: string[]) =>
  value?.trim()
    ? value.split(',').flatMap((entry) => (URL.canParse(entry.trim()) ? [new URL(entry.trim()).origin] : []))
    : fallback;

/**
 * The H5 pages the app trusts: a web page hosted in the app may move it only while it shows one of
 * these origins, and a link or message opens a web view only on an address of one of them.
 */
export const H5_ALLOW_LIST = origins(env.VITE_H5_ALLOW_LIST, [new URL(h5Url).origin]);

// A demo backend over plain http on this machine serves sample pages under both loopback names.
const backendPort = new URL(backendOrigin).port;
const demoOrigins = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(backendOrigin)
  ? ['127.0.0.1', 'localhost'].map((host) => `http://${host}${backendPort ? `:${backendPort}` : ''}`)
  : [];

/** Besides https addresses, web views load the pages of these origins: the demo backend's samples. */
export const WEB_VIEW_SAMPLE_ORIGINS = origins(env.VITE_WEB_VIEW_SAMPLE_ORIGINS, demoOrigins);
