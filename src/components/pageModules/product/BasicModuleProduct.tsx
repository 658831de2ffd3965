import { memo, startTransition, useEffect, useState } from 'react';
import { View } from 'react-native';
import { systemConfig } from '@/app/config';
import type { GoodsRecord, GoodsSortType } from '@/app/operations/goods';
import { api } from '@/app/request';
import { isRecord } from '@/modules/base-kit/request';
import {
  EJumpType,
  readRecord,
  readRecords,
  readSize,
  readText,
  useComponentStyle,
} from '@/modules/module-library';
import { createDpStyles } from '@/platform/framework';
import { navByLink } from '../navByLink';
import { BasicModuleTitle, getModuleHeadingProps } from '../title';
import { MasonryList } from './MasonryList';
import { EProductDataType, type ModuleProductProps } from './productProps';

type Props = Partial<Record<keyof ModuleProductProps, unknown>>;

const HEADING = getModuleHeadingProps('推荐商品', false);

type CategoryField = 'classifyPid1' | 'classifyId' | 'classifyPid2';

/** The category fields of the goods query for a category path, by the shop's number of levels. */
function categoryFields(classify: unknown): Partial<Record<CategoryField, number | string>> {
  const path = Array.isArray(classify)
    ? classify.filter((id): id is number | string => typeof id === 'number' || typeof id === 'string')
    : [];
  const names =
    systemConfig.config.maxClassifyLevel === 2
      ? (['classifyPid1', 'classifyId'] as const)
      : (['classifyPid2', 'classifyPid1', 'classifyId'] as const);
  // A position the path does not reach is not sent.
  return Object.fromEntries(names.flatMap((name, i) => (i < path.length ? [[name, path[i]]] : [])));
}

/** The goods the module shows: asked for once, when it is mounted. */
async function loadGoods({ type, goods, classify, sort, pageSize }: Props): Promise<GoodsRecord[]> {
  let answer: { data?: { list?: unknown } | null } | undefined;
  if (type === EProductDataType.All) {
    answer = await api['/wechat/goods_POST']({
      // The designer's sort code goes as it stands; the backend lists an unknown one in its default order.
      selectSortType: readText(sort ?? 1) as GoodsSortType,
      pageSize: readSize(pageSize, 10),
      ...categoryFields(classify),
    });
  } else {
    const goodNos = readRecords(goods)
      .map((picked) => readText(picked.goodsNo))
      .filter((goodsNo) => goodsNo !== '');
    if (goodNos.length === 0) return [];
    answer = await api['/wechat/goods/listByNos_POST']({ goodNos, pageSize: 1000 });
  }
  const list = readRecord(answer?.data).list;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/**
 * A titled grid of goods cards: goods picked one by one or the goods of a category, loaded once
 * when the module is mounted and shown in the answer's order; a card opens its goods detail.
 */
export const BasicModuleProduct = memo(function BasicModuleProduct(props: Props) {
  const { style } = useComponentStyle(props.componentStyle);
  const [goods, setGoods] = useState<GoodsRecord[]>([]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the goods are those of the first mount
  useEffect(() => {
    let latest = true;
    loadGoods(props).then(
      (loaded) => {
        if (latest) startTransition(() => setGoods(loaded));
      },
      // A refused call has shown its own message; the grid stays empty.
      () => undefined,
    );
    return () => {
      latest = false;
    };
  }, []);

  const bottom = Math.trunc(readSize(readRecord(props.componentStyle).paddingBottom)) - 10;
  return (
    <View style={[style, styles.box, { paddingBottom: Math.max(bottom, 0) }]} testID="module-product">
      <BasicModuleTitle {...HEADING} />
      <MasonryList data={goods} onClick={({ goodsNo }) => navByLink(EJumpType.GoodDetail, { goodsNo })} />
    </View>
  );
});

const styles = createDpStyles({
  box: { marginBottom: 15 },
});
