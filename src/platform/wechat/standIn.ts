import type { MiniProgramLaunch, Wechat, WechatRegistration } from './types';

/**
 * This build has no WeChat SDK. The stand-in answers as the SDK does on a phone without WeChat:
 * registration succeeds (it only records the ids), WeChat is not installed and so opens no mini
 * program (the launch is recorded and fails). Tests drive it through `wechatStandIn`.
 */
const registrations: WechatRegistration[] = [];
const launches: MiniProgramLaunch[] = [];
let installed = false;
let registerFailure: Error | null = null;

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
};

export const wechatStandIn = {
  registrations: (): readonly WechatRegistration[] => registrations,
  launches: (): readonly MiniProgramLaunch[] => launches,
  setInstalled(value: boolean) {
    installed = value;
  },
  failRegistration(error: Error | null) {
    registerFailure = error;
  },
  reset() {
    registrations.length = 0;
    launches.length = 0;
    installed = false;
    registerFailure = null;
  },
};
