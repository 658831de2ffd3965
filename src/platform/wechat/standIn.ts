import type {
  MiniProgramLaunch,
  Wechat,
  WechatAuthAnswer,
  WechatImageShare,
  WechatPayAnswer,
  WechatPayRequest,
  WechatRegistration,
} from './types';

/**
 * This build has no WeChat SDK. The stand-in answers as the SDK does on a phone without WeChat:
 * registration succeeds (it only records the ids), WeChat is not installed and so opens no mini
 * program (the launch is recorded and fails), authorises no sign-in, takes no payment and no
 * shared picture (the request is recorded and fails). Tests drive it through `wechatStandIn`: install it, or set the
 * answer of the authorisations or payments that follow.
 */
const registrations: WechatRegistration[] = [];
const launches: MiniProgramLaunch[] = [];
const authScopes: string[] = [];
let installed = false;
let installedFailure: Error | null = null;
const imageShares: WechatImageShare[] = [];
let registerFailure: Error | null = null;
let authAnswer: WechatAuthAnswer | Error | null = null;
const payments: WechatPayRequest[] = [];
let payAnswer: WechatPayAnswer | null = null;

/** What WeChat's pay call fails with when the member left without paying, or it could not pay. */
const payFailures: Record<Exclude<WechatPayAnswer, 'accepted'>, string> = {
  cancelled: '用户取消支付',
  failed: '支付失败',
};

export const wechat: Wechat = {
  async registerApp(options) {
    registrations.push({ ...options });
    if (registerFailure) throw registerFailure;
    return true;
  },
  async isInstalled() {
    if (installedFailure) throw installedFailure;
    return installed;
  },
  async shareImage(share) {
    imageShares.push({ ...share });
    if (!installed) throw new Error('WeChat is not installed');
  },
  async launchMiniProgram(options) {
    launches.push({ ...options });
    if (!installed) throw new Error('WeChat is not installed');
  },
  async sendAuthRequest(scope) {
    authScopes.push(scope);
    if (authAnswer instanceof Error) throw authAnswer;
    if (authAnswer) return { ...authAnswer };
    if (!installed) throw new Error('未安装微信');
    return { code: `demo-wx-code-${authScopes.length}` };
  },
  async pay(request) {
    payments.push({ ...request });
    const answer = payAnswer ?? (installed ? 'accepted' : null);
    if (answer === null) throw new Error('未安装微信');
    if (answer !== 'accepted') throw new Error(payFailures[answer]);
  },
};

export const wechatStandIn = {
  registrations: (): readonly WechatRegistration[] => registrations,
  launches: (): readonly MiniProgramLaunch[] => launches,
  /** The scope of every authorisation asked for, in order. */
  authScopes: (): readonly string[] => authScopes,
  setInstalled(value: boolean) {
    installed = value;
  },
  /** Makes the installed query fail from now on, or answer again with null. */
  failInstalledQuery(error: Error | null) {
    installedFailure = error;
  },
  /** Every picture handed to WeChat, in order. */
  imageShares: (): readonly WechatImageShare[] => imageShares,
  failRegistration(error: Error | null) {
    registerFailure = error;
  },
  /** The answer of every authorisation from now on: a code, a failure, or null for the default. */
  answerAuth(answer: WechatAuthAnswer | Error | null) {
    authAnswer = answer;
  },
  /** Every payment handed over, in order. */
  payments: (): readonly WechatPayRequest[] => payments,
  /** How every payment from now on ends, or null for the default (paid where WeChat is installed). */
  answerPay(answer: WechatPayAnswer | null) {
    payAnswer = answer;
  },
  reset() {
    registrations.length = 0;
    payments.length = 0;
    payAnswer = null;
    launches.length = 0;
    authScopes.length = 0;
    installed = false;
    installedFailure = null;
    imageShares.length = 0;
    registerFailure = null;
    authAnswer = null;
  },
};
