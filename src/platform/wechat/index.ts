export { wechat, wechatStandIn } from './standIn';
export type {
  MiniProgramLaunch,
  Wechat,
  WechatAuthAnswer,
  WechatPayAnswer,
  WechatPayRequest,
  WechatRegistration,
} from './types';
