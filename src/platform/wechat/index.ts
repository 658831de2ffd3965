export { wechat, wechatStandIn } from './standIn';
export type { MiniProgramLaunch, Wechat, WechatAuthAnswer, WechatRegistration } from './types';
