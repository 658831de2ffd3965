import type { Wechat, WechatRegistration } from './types';

/**
 * This build has no WeChat SDK. The stand-in answers as the SDK does on a phone without WeChat:
 * registration succeeds (it only records the ids), and WeChat is not installed. Tests drive it
 * through `wechatStandIn`.
 */
const registrations: WechatRegistration[] = [];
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
};

export const wechatStandIn = {
  registrations: (): readonly WechatRegistration[] => registrations,
  setInstalled(value: boolean) {
    installed = value;
  },
  failRegistration(error: Error | null) {
    registerFailure = error;
  },
  reset() {
    registrations.length = 0;
    installed = false;
    registerFailure = null;
  },
};
