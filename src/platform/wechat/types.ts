export interface WechatRegistration {
  appId: string;
  universalLink: string;
}

/** The WeChat SDK as the app uses it. Further calls join as the features that need them arrive. */
export interface Wechat {
  registerApp(options: WechatRegistration): Promise<boolean>;
  isInstalled(): Promise<boolean>;
}
