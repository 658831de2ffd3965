/*
 * Names the places a poster can go to and gives the three that the sheet draws as buttons their
 * labels and icons.
 */
import { convertEnum } from '@/app/utils/convertEnum';
import circleIcon from './images/circle.svg';
import saveIcon from './images/save.svg';
import wechatIcon from './images/wechat.svg';

/** Where a poster goes. */
export enum EShareType {
  Wechat = 'wechat',
  Circle = 'circle',
  QQ = 'qq',
  Weibo = 'weibo',
  Save = 'save',
}

/**
 * QQ and Weibo have no pair here and no entry in `shareList`, so the sheet offers neither.
 */
export const [MShare, OShare] = convertEnum<EShareType>([
  [EShareType.Wechat, '微信'],
  [EShareType.Circle, '朋友圈'],
  [EShareType.Save, '保存图片'],
]);

/** The targets the poster sheet offers, in this order. */
export const shareList = [
  { label: '微信', value: EShareType.Wechat, icon: wechatIcon },
  { label: '朋友圈', value: EShareType.Circle, icon: circleIcon },
  { label: '保存图片', value: EShareType.Save, icon: saveIcon },
] as const;
