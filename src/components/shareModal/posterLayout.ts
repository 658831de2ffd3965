import { styleVar } from '@/modules/design/style-var';
import fullBackground from './images/poster-full.svg';
import simpleBackground from './images/poster-simple.svg';

export type PosterLayout = 'simple' | 'full';

export interface PosterStage {
  canvasWidth: number;
  canvasHeight: number;
  /** Picture pixels per design pixel of the saved poster. */
  multiple: number;
}

/** The poster's size by its layout: "simple", or any other type for the full one. */
export function getStage(type?: string): PosterStage {
  return type === 'simple'
    ? { canvasWidth: 351, canvasHeight: 505, multiple: 2 }
    : { canvasWidth: 351, canvasHeight: 526, multiple: 2 };
}

export const posterBackground = (layout: PosterLayout) =>
  layout === 'simple' ? simpleBackground : fullBackground;

/** Lengths of the poster in design pixels, shared by the view and the saved picture. */
export const poster = {
  simpleTop: 40,
  logoTop: 51,
  logo: { width: 82, height: 24 },
  /** Room the title and subtitle leave at each side. */
  textInset: 20,
  title: { top: 22, size: 13, lineHeight: 17, color: styleVar.fontColor, family: 'SourceHanSerifCN-Bold' },
  subTitle: {
    top: 4,
    size: 12,
    lineHeight: 16,
    color: styleVar.primaryColor,
    family: 'SourceHanSerifCN-Bold',
  },
  frame: { top: 2, side: 256, inset: 6, background: '#f9f4eb' },
  footer: { top: 12, width: 280, inset: 15 },
  name: { size: 12, lineHeight: 16, color: styleVar.fontColor, family: 'PingFangSC-Regular' },
  divider: { height: 42, gap: 20, color: 'rgba(204, 161, 104, 0.2)', width: 0.5 },
  qr: { side: 52, captionTop: 4 },
  caption: {
    text: '长按识别查看',
    size: 9,
    lineHeight: 13,
    color: styleVar.primaryColor,
    family: 'PingFangSC-Regular',
  },
  priceLineHeight: 18,
} as const;
