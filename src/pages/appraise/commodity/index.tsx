/*
 * Renders the form for appraising a whole order: one block per order line with stars, text,
 * pictures and anonymity, then a last block with the delivery and service stars. The page holds no
 * state. The setUp hook supplies the order as data, the lines array that runs parallel to its
 * items, and the change handlers, which get the line's index. The submit bar takes disable and
 * onSubmit from the same hook values.
 */
import { View } from 'react-native';
import { definePage, GoodItem, type PageValues } from '@/modules/base-kit/components';
import { AnonymRow, AppraiseText, appraiseStyles, Block, StarsRow } from '../components/AppraiseFields';
import { AppraiseSubmitBar } from '../components/AppraiseSubmitBar';
import { type AppraiseCommodityValues, CONTENT_LIMIT, useAppraiseCommodity } from './useAppraiseCommodity';

function AppraiseCommodityPage({
  data,
  lines,
  logisticsGrade,
  serviceGrade,
  onChangeGoodsGrade,
  onChangeContent,
  onChangeUrl,
  onChangeAnonym,
  onChangeLogisticsGrade,
  onChangeServiceGrade,
}: PageValues<AppraiseCommodityValues>) {
  return (
    <View style={appraiseStyles.page}>
      {(data.items ?? []).map((item, index) => {
        const line = lines[index];
        // The hook resets lines in an effect, so the first render after another order arrives
        // still has the old ones. Going from one item to three, indexes 1 and 2 are undefined for
        // that render and are skipped.
        if (!line) return null;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: an order's lines keep their order
          <Block key={index}>
            <GoodItem url={item.skuImg} size={50} radius={4} text={item.goodsName} />
            <StarsRow
              label="描述相符："
              value={line.goodsGrade}
              onChange={(stars) => onChangeGoodsGrade(index, stars)}
            />
            <AppraiseText
              content={line.content}
              limit={CONTENT_LIMIT}
              url={line.url}
              onChangeContent={(text) => onChangeContent(index, text)}
              onChangeUrl={(list) => void onChangeUrl(index, list)}
            />
            <AnonymRow checked={line.anonym} onChange={(flag) => onChangeAnonym(index, flag)} />
          </Block>
        );
      })}
      <Block>
        <StarsRow label="物流速度：" value={logisticsGrade} onChange={onChangeLogisticsGrade} />
        <StarsRow label="服务态度：" value={serviceGrade} onChange={onChangeServiceGrade} />
      </Block>
    </View>
  );
}

export default definePage(AppraiseCommodityPage, {
  title: '评价中心',
  setUp: useAppraiseCommodity,
  renderBar: ({ disable, onSubmit }) => <AppraiseSubmitBar disable={disable} onSubmit={onSubmit} />,
});
