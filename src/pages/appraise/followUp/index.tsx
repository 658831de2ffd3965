/*
 * Renders one form in two shapes for an appraisal already given: a follow-up shows text and
 * pictures, while a rewrite adds the goods stars, anonymity and the delivery and service stars.
 * The hook derives the shape from the route's type, keeps the fields and picks the request to
 * send.
 */
import { View } from 'react-native';
import { definePage, GoodItem, type PageValues } from '@/modules/base-kit/components';
import { AnonymRow, AppraiseText, appraiseStyles, Block, StarsRow } from '../components/AppraiseFields';
import { AppraiseSubmitBar } from '../components/AppraiseSubmitBar';
import { Type } from '../components/followUpType';
import { type AppraiseFollowUpValues, FOLLOW_UP_LIMIT, useAppraiseFollowUp } from './useAppraiseFollowUp';

function AppraiseFollowUpPage({
  appraise,
  type,
  goodsGrade,
  content,
  url,
  anonym,
  logisticsGrade,
  serviceGrade,
  onChangeContent,
  onChangeUrl,
  onChangeGoodsGrade,
  onChangeAnonym,
  onChangeLogisticsGrade,
  onChangeServiceGrade,
}: PageValues<AppraiseFollowUpValues>) {
  // Rows hidden for a follow-up leave their fields at the initial values in the hook, and
  // followUpBody returns before it adds them, so a follow-up's body has just the id, text and
  // pictures.
  const rewrite = type === Type.Overrule;
  return (
    <View style={appraiseStyles.page}>
      <Block>
        <GoodItem url={appraise.skuImg} size={50} radius={4} text={appraise.goodsName} />
        {rewrite && <StarsRow label="描述相符：" value={goodsGrade || 0} onChange={onChangeGoodsGrade} />}
        <AppraiseText
          content={content}
          limit={FOLLOW_UP_LIMIT}
          url={url}
          onChangeContent={onChangeContent}
          onChangeUrl={(list) => void onChangeUrl(list)}
        />
        {rewrite && <AnonymRow checked={anonym} onChange={onChangeAnonym} />}
      </Block>
      {rewrite && (
        <Block>
          <StarsRow label="物流速度：" value={logisticsGrade} onChange={onChangeLogisticsGrade} />
          <StarsRow label="服务态度：" value={serviceGrade} onChange={onChangeServiceGrade} />
        </Block>
      )}
    </View>
  );
}

export default definePage(AppraiseFollowUpPage, {
  title: '评价中心',
  setUp: useAppraiseFollowUp,
  // Here disable follows the text alone: it is true while content is empty.
  renderBar: ({ disable, onSubmit }) => <AppraiseSubmitBar disable={disable} onSubmit={onSubmit} />,
});
