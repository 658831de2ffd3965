import type { MiniProgramLaunch, Wechat, WechatAuthAnswer, WechatRegistration } from './types';

/**
 * This build has no WeChat SDK. The stand-in answers as the SDK does on a phone without WeChat:
 * registration succeeds (it only records the ids), WeChat is not installed and so opens no mini
 * program (the launch is recorded and fails) and authorises no sign-in. Tests drive it through
 * `wechatStandIn`: install it, or set the answer of the authorisations that follow.
 */
const registrations: WechatRegistration[] = [];
const launches: MiniProgramLaunch[] = [];
const authScopes: string[] = [];
let installed = false;
let registerFailure: Error | null = null;
let authAnswer: WechatAuthAnswer | Error | null = null;

export const wechat: Wechat = {
  async registerApp(options) {
    registrations.push({ ...options });
    if (registerFailure) throw registerFailure;
    return true;
  },
  async isInstalled() {
    return installed;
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
};

export const wechatStandIn = {
  registrations: (): readonly WechatRegistration[] => registrations,
  launches: (): readonly MiniProgramLaunch[] => launches,
  /** The scope of every authorisation asked for, in order. */
  authScopes: (): readonly string[] => authScopes,
  setInstalled(value: boolean) {
    installed = value;
  },
  failRegistration(error: Error | null) {
    registerFailure = error;
  },
  /** The answer of every authorisation from now on: a code, a failure, or null for the default. */
  answerAuth(answer: WechatAuthAnswer | Error | null) {
    authAnswer = answer;
  },
  reset() {
    registrations.length = 0;
    launches.length = 0;
    authScopes.length = 0;
    installed = false;
    registerFailure = null;
    authAnswer = null;
  },
};
