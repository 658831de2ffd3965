/** The bind page's `type` parameter: binding a first phone, or replacing the bound one. */
export enum PageType {
  bing = 'bind',
  change = 'change',
}

export const PageTypeMap: Readonly<Record<PageType, string>> = {
  [PageType.bing]: '绑定手机号',
  [PageType.change]: '更换手机号',
};

/** The scene an SMS code is asked for: proving the current phone, or binding the new one. */
export enum SceneType {
  verify = 'USER_MOBILE_CHECK',
  change = 'WECHAT_MOBILE_CHANGE',
}
