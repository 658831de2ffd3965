export { wechat, wechatStandIn } from './standIn';
export type { MiniProgramLaunch, Wechat, WechatRegistration } from './types';
