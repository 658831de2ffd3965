/*
 * Draws the appraisal centre: a title bar with two tabs and a row of slots, above one paged list.
 * The hook useAppraiseList feeds both parts through definePage, so a press in the bar changes the
 * same tab and slot state that decides how the rows below are drawn. A row is shown as a news
 * comment, an order still to appraise or an own appraisal. Presses inside the rows go back to the
 * hook's handlers, which open another page or delete an appraisal.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { NewsComment } from '@/app/operations/orderComments';
import type { Order } from '@/app/operations/orders';
import { Tabs } from '@/components/custom/tabs';
import { OrderButtons, recordCard, renderOrderLines } from '@/components/order';
import { definePage, Empty, Navigation, type PageValues } from '@/modules/base-kit/components';
import { toBoundary } from '@/modules/base-kit/utils';
import { appColor, QXFlashList, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { AppraisalItem } from './AppraisalItem';
import emptyAppraisals from './images/empty.svg';
import {
  type AppraiseListValues,
  type AppraiseRow,
  NEWS_TAB,
  useAppraiseList,
  WAITING_SLOT,
} from './useAppraiseList';

/** The title bar: the two tabs and, on the goods tab, the four slots with the waiting count. */
function AppraiseListNav({
  tabsData,
  tabsActive,
  gridData,
  gridActive,
  onChangeTabsActive,
  onChangeGridActive,
}: PageValues<AppraiseListValues>) {
  // The slot row is left out on the news tab, but gridActive lives in the hook, so coming back to
  // the goods tab finds the same slot chosen. A count of 0 is falsy and shows no number.
  return (
    <View style={styles.nav}>
      <Navigation title="评价中心" />
      <View style={styles.hairline} />
      <Tabs data={tabsData} activeIndex={tabsActive} onTabChange={onChangeTabsActive} />
      {tabsActive !== NEWS_TAB && (
        <View style={styles.grid} accessibilityRole="tablist">
          {gridData.map((slot, index) => {
            // A slot is known by its position alone: this index goes to onChangeGridActive and
            // later looks up the audit status in SLOTS.
            const active = index === gridActive;
            return (
              <Pressable
                key={slot.label}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                onPress={() => onChangeGridActive(index)}
                style={[styles.slot, active && styles.slotActive]}
              >
                <Text style={[styles.slotText, active && styles.slotTextActive]}>
                  {slot.label}
                  {slot.count ? <Text style={styles.count}>{` ${toBoundary(slot.count)}`}</Text> : null}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

/** An order waiting for its appraisal: its lines and "写评价". */
const OrderToAppraiseItem = memo(function OrderToAppraiseItem({
  order,
  onAppraise,
}: {
  order: Order;
  onAppraise: (orderNo: string) => void;
}) {
  return (
    <View style={recordCard.card} testID="order-to-appraise">
      {renderOrderLines(order.items ?? [])}
      <OrderButtons buttons={[{ text: '写评价', run: () => onAppraise(order.orderNo ?? '') }]} />
    </View>
  );
});

/** "2024-06-08 …" as 08 over "6月/2024年". */
export function newsDate(publishTime: string | undefined) {
  // "2024-06-08 10:00" is cut to "2024-06-08" and split into "2024", "06" and "08". Without a time
  // the split gives one empty string, so the year is empty and the defaults fill the month and
  // day.
  const [year = '', month = '', day = ''] = (publishTime ?? '').slice(0, 10).split('-');
  // Number drops the month's leading zero, "06" to "6", while the day keeps its own. The empty
  // month is tested first because Number('') is 0 and would show as a month.
  return { day, month: month === '' ? '' : String(Number(month)), year };
}

const NewsCommentItem = memo(function NewsCommentItem({ comment }: { comment: NewsComment }) {
  // A comment without a publish time still gets its date column, with an empty day and "月/年" below
  // it.
  const { day, month, year } = newsDate(comment.publishTime);
  return (
    <View style={[recordCard.card, styles.news]} testID="news-comment">
      <View style={styles.date}>
        <Text style={styles.day}>{day}</Text>
        <Text style={styles.monthYear}>{`${month}月/${year}年`}</Text>
      </View>
      <View style={styles.newsBody}>
        <Text style={styles.title} numberOfLines={2}>
          {comment.title ?? ''}
        </Text>
        <Text style={styles.newsContent}>{comment.content ?? ''}</Text>
      </View>
    </View>
  );
});

function AppraiseListPage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  tabsActive,
  gridActive,
  onAppraise,
  onDelete,
  onFollowUp,
}: PageValues<AppraiseListValues>) {
  // The tab must be tested before the slot: gridActive keeps its last value while the news tab is
  // open, so with the slot first a news comment could be drawn as a waiting order.
  const renderRow = (item: AppraiseRow, index: number) => {
    if (tabsActive === NEWS_TAB) return <NewsCommentItem comment={item} />;
    if (gridActive === WAITING_SLOT) return <OrderToAppraiseItem order={item} onAppraise={onAppraise} />;
    // The index goes along with the row because onFollowUp finds the appraisal by its position in
    // the loaded list, not by an id.
    return (
      <AppraisalItem
        comment={item}
        index={index}
        slot={gridActive}
        onDelete={onDelete}
        onFollowUp={onFollowUp}
      />
    );
  };
  return (
    <View style={styles.page}>
      <QXFlashList<AppraiseRow>
        data={data}
        state={state}
        noMore={noMore}
        onRefresh={onRefresh}
        onScrollToLower={onScrollToLower}
        renderItem={({ item, index }) => renderRow(item, index)}
        empty={<Empty url={emptyAppraisals} text="暂无评价" color={styleVar.primaryColor} />}
        emptyHeight={500}
      />
    </View>
  );
}

export default definePage(AppraiseListPage, {
  custom: true,
  setUp: useAppraiseList,
  // The bar takes the values of the page's own hook call. Calling useAppraiseList again inside the
  // bar would give it separate tab and slot state, and its presses would no longer move the list.
  renderNav: (values) => <AppraiseListNav {...values} />,
});

/**
 * The slots share the row's width equally: on a screen 375 wide, 30 of padding and three gaps of
 * 15 leave 300, so each is 75 wide. In a news row the date keeps a fixed 70 and the text takes the
 * rest.
 */
const styles = createStyles({
  nav: { backgroundColor: styleVar.gray1 },
  hairline: { height: 0.5, backgroundColor: styleVar.gray3 },
  grid: { flexDirection: 'row', gap: 15, paddingHorizontal: 15, paddingVertical: 10 },
  slot: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: styleVar.gray2,
  },
  slotActive: { backgroundColor: appColor.paleGold },
  slotText: { fontSize: 13, color: styleVar.gray7 },
  slotTextActive: { color: styleVar.fontColor, fontWeight: '700' },
  count: { color: appColor.inkGold },
  page: { flex: 1 },
  news: { flexDirection: 'row' },
  date: { width: 70, alignItems: 'center' },
  day: { fontSize: 28, fontWeight: '700', color: styleVar.fontColor },
  monthYear: { fontSize: 12, color: styleVar.gray6 },
  newsBody: { flex: 1, marginLeft: 10 },
  title: { fontSize: 14, lineHeight: 20, color: styleVar.fontColor },
  newsContent: { marginTop: 6, fontSize: 13, color: styleVar.gray6 },
});
