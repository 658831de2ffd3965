export { wechat, wechatStandIn } from './standIn';
export type { Wechat, WechatRegistration } from './types';
