import { getDefaultComponetStyle } from '../componentStyle';
import type { ComponentStyle } from '../types';

/** Whether the search bar rolls its keywords. */
export enum EModuleSearcType {
  Fixed = 0,
  Swiper = 1,
}

export const MModuleSearcType: Readonly<Record<EModuleSearcType, string>> = {
  [EModuleSearcType.Fixed]: '固定',
  [EModuleSearcType.Swiper]: '轮播',
};

export const OModuleSearcType = [
  { label: MModuleSearcType[EModuleSearcType.Fixed], value: EModuleSearcType.Fixed },
  { label: MModuleSearcType[EModuleSearcType.Swiper], value: EModuleSearcType.Swiper },
] as const;

/** A keyword the bar may roll; only those shown roll. */
export interface SearchKeyword {
  text: string;
  show: boolean;
}

export interface SearchModuleProps {
  type: EModuleSearcType;
  /** Kept with the module; the bar shows its own fixed hint. */
  placeholder: string;
  keywords: SearchKeyword[];
  componentStyle: ComponentStyle;
}

export const getDefaultSearchModuleProps = (): SearchModuleProps => ({
  type: EModuleSearcType.Fixed,
  placeholder: '输入关键词搜索',
  keywords: [],
  componentStyle: getDefaultComponetStyle(),
});
