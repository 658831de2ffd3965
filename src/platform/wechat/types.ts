export interface WechatRegistration {
  appId: string;
  universalLink: string;
}

/** A mini program to open in WeChat. */
export interface MiniProgramLaunch {
  /** The mini program's original id. */
  userName: string;
  /** 0 the released program, 1 a development build, 2 a preview. */
  miniProgramType: 0 | 1 | 2;
  /** The page to open inside it. */
  path: string;
}

/** What WeChat answers once the member has allowed the app to sign in with their account. */
export interface WechatAuthAnswer {
  /** The one-time code the backend exchanges for the account. */
  code: string;
}

/** A payment the backend has prepared, as WeChat takes it; a field the backend left out stays out. */
export interface WechatPayRequest {
  appId?: string;
  partnerId?: string;
  prepayId?: string;
  nonceStr?: string;
  timeStamp?: string;
  package?: string;
  sign?: string;
}

/** How the member left WeChat's pay page, as a test makes the stand-in answer. */
export type WechatPayAnswer = 'accepted' | 'cancelled' | 'failed';

/** A picture handed to WeChat: to a chat (scene 0) or to the timeline (scene 1). */
export interface WechatImageShare {
  imageUrl: string;
  scene: 0 | 1;
}

/** The WeChat SDK as the app uses it. Further calls join as the features that need them arrive. */
export interface Wechat {
  registerApp(options: WechatRegistration): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Hands the picture to WeChat; fails where WeChat cannot take it. */
  shareImage(share: WechatImageShare): Promise<void>;
  /** Opens the mini program in WeChat; fails where WeChat cannot open it. */
  launchMiniProgram(options: MiniProgramLaunch): Promise<void>;
  /**
   * Asks the member, in WeChat, to let the app sign in with the given scope. Fails when WeChat
   * cannot ask or the member declines; the failure's message, when it has one, is for the member.
   */
  sendAuthRequest(scope: string): Promise<WechatAuthAnswer>;
  /**
   * Hands a prepared payment to WeChat; settles once the member is back from it: resolves when the
   * member paid, fails when the member left without paying or WeChat could not take it. Whether the
   * order is paid is the backend's to say, never this answer's.
   */
  pay(request: WechatPayRequest): Promise<void>;
}
