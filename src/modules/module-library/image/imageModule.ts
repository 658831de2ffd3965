import { getDefaultComponetStyle } from '../componentStyle';
import type { ImageLink } from '../link';
import type { ComponentStyle } from '../types';

/** How the image module lays out its pictures. */
export enum EArrangeType {
  Vertical = 1,
  Orientation = 2,
  Scroll = 3,
}

export const MArrangeType: Readonly<Record<EArrangeType, string>> = {
  [EArrangeType.Vertical]: '纵向平铺',
  [EArrangeType.Orientation]: '横向平铺',
  [EArrangeType.Scroll]: '横向滚动',
};

export interface ImageModuleProps {
  arrangeType: EArrangeType;
  data: ImageLink[];
  /** Corner radius of each picture, and the space between pictures. */
  contentStyle: { borderRadius: number; imageMargin: number };
  componentStyle: ComponentStyle;
}

export const getModuleImageDefaultProps = (): ImageModuleProps => ({
  arrangeType: EArrangeType.Vertical,
  data: [],
  contentStyle: { borderRadius: 0, imageMargin: 0 },
  componentStyle: getDefaultComponetStyle(),
});
