/// <reference types="vite/client" />

declare const __DEV__: boolean;

/** Build settings (none of them secret); each has a development default. */
interface ImportMetaEnv {
  readonly VITE_APP_VERSION?: string;
  readonly VITE_PACKAGE_ID?: string;
  readonly VITE_API_URL?: string;
  readonly VITE_H5_URL?: string;
  readonly VITE_H5_ALLOW_LIST?: string;
  readonly VITE_WEB_VIEW_SAMPLE_ORIGINS?: string;
  readonly VITE_APPLE_ID?: string;
  readonly VITE_WECHAT_APPID?: string;
  readonly VITE_WECHAT_UNIVERSALLINK?: string;
  readonly VITE_WECHAT_VIDEO?: string;
  readonly VITE_GZH_APPID?: string;
  readonly VITE_JPUSH_KEY?: string;
  readonly VITE_APP_LINK_HOST?: string;
  readonly VITE_ANDROID_DOWNLOAD_URL?: string;
  readonly VITE_IOS_DOWNLOAD_URL?: string;
  readonly VITE_DEFAULT_AVATAR_URL?: string;
  readonly VITE_ANONYMOUS_AVATAR_URL?: string;
  readonly VITE_ALIYUN_OSS?: string;
  readonly VITE_ALIPAY_MINI_PROGRAM_URL?: string;
  readonly VITE_MAP_DIRECTION_URL?: string;
  readonly VITE_MAP_APP_STORE_URL?: string;
  readonly VITE_MAP_DOWNLOAD_URL?: string;
}

/** In the server's build: the modules of the app that `import()` has loaded (see scripts/firstScreenBuild.ts). */
declare module 'virtual:used-modules' {
  export const usedModules: Set<string>;
}
