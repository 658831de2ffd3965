export { wechat, wechatStandIn } from './standIn';
export type {
  MiniProgramLaunch,
  Wechat,
  WechatAuthAnswer,
  WechatImageShare,
  WechatPayAnswer,
  WechatPayRequest,
  WechatRegistration,
} from './types';
