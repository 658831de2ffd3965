import { getDefaultComponetStyle } from '@/modules/module-library';

/** Where the product module's goods come from. */
export enum EProductDataType {
  /** The goods the page designer picked one by one. */
  Partial = 'Partial',
  /** The goods of a category path. */
  All = 'All',
}

export interface ModuleProductProps {
  type: EProductDataType;
  /** The picked goods; only their numbers are read. */
  goods: { goodsNo?: string }[];
  /** The category path, top level first. */
  classify: (number | string)[];
  /** Sent as the goods query's sort order. */
  sort: number | string;
  pageSize: number;
  componentStyle: Record<string, unknown>;
}

export const getModuleProductDefaultProps = (): ModuleProductProps => ({
  type: EProductDataType.Partial,
  goods: [],
  classify: [],
  sort: 1,
  pageSize: 10,
  componentStyle: getDefaultComponetStyle(),
});
