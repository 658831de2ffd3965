/*
 * Draws a publisher's activity as one scroll list: the activity's cards make up the header, the
 * participants' orders the rows, and the parcel button and situation pictures the footer. The hook
 * given as setUp loads the data and keeps the state; its return value reaches the page as values,
 * which are spread on into the header and the footer. One flag, worked out in the page from the
 * activity's state, governs the heading above the orders, the rows, the empty picture and the
 * parcel button, so that they appear and vanish together. The share modal stands beside the list
 * and is reached through a ref.
 */
import { Pressable, Text, View } from 'react-native';
import { EProvideActivityState } from '@/app/enums';
import { LazyShareModal } from '@/components/shareModal/LazyShareModal';
import { definePage, Empty, type PageValues } from '@/modules/base-kit/components';
import { pageColor, QXScrollList, QXScrollListRefreshState, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { ActivityInfoCard } from '../activityDetail/ActivityInfoCard';
import { ActivityStory } from '../activityDetail/ActivityStory';
import { ActivityStatusCard } from './ActivityStatusCard';
import emptyOrders from './images/empty-orders.svg';
import { ParticipantOrderCard } from './ParticipantOrderCard';
import { ProvidedGoodsCard } from './ProvidedGoodsCard';
import { SituationSection } from './SituationSection';
import {
  type MyPublishedActivityDetailValues,
  SITUATION_COUNT,
  useMyPublishedActivityDetail,
} from './useMyPublishedActivityDetail';

/**
 * The activity is an empty object until it has loaded, so the header must draw with its fields
 * missing: without coverImg only the grey block shows, at its full height, and missing
 * provideGoodsParams count as no goods. The block's fixed height keeps the cards below from
 * jumping when the picture arrives.
 */
function Head({
  activity,
  onShare,
  shown,
}: PageValues<MyPublishedActivityDetailValues> & { shown: boolean }) {
  return (
    <View>
      <ActivityStatusCard activity={activity} />
      <View style={styles.cover}>
        {activity.coverImg ? (
          <Image source={{ uri: activity.coverImg }} style={styles.picture} resizeMode="cover" />
        ) : null}
      </View>
      <View style={styles.info}>
        <ActivityInfoCard activity={activity} onShare={onShare} publisher />
      </View>
      <ActivityStory activity={activity} />
      {(activity.provideGoodsParams ?? []).map((goods, at) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: goods entries carry no key of their own; they keep their order
        <ProvidedGoodsCard key={`${at}${goods.goodsNo}`} goods={goods} />
      ))}
      {shown ? (
        <View style={styles.joinedHead}>
          <Text style={styles.joinedTitle}>参与情况</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The two parts have conditions of their own. A running activity with an expressNo gets the parcel
 * button but no situation section; an ended one without an expressNo gets the section alone.
 */
function Foot(values: PageValues<MyPublishedActivityDetailValues> & { shown: boolean }) {
  const { activity, shown } = values;
  return (
    <View>
      {shown && activity.expressNo ? (
        <View style={styles.parcelLine}>
          <Pressable style={styles.parcel} onPress={values.onParcel} accessibilityRole="button">
            <Text style={styles.parcelText}>查看物流</Text>
          </Pressable>
        </View>
      ) : null}
      {activity.activityState === EProvideActivityState.Ended ? (
        <SituationSection
          activity={activity}
          picked={values.picked}
          count={SITUATION_COUNT}
          reupload={values.reupload}
          onPicked={values.onPicked}
          onReupload={values.onReupload}
          onHandIn={values.onHandIn}
        />
      ) : null}
      <View style={styles.end} />
    </View>
  );
}

function MyPublishedActivityDetailPage(values: PageValues<MyPublishedActivityDetailValues>) {
  const { activity, orders, shareRef } = values;
  // The participants, the parcel and the share belong to a running or ended activity only.
  const shown =
    activity.activityState === EProvideActivityState.Running ||
    activity.activityState === EProvideActivityState.Ended;
  // The hook asks for the orders as soon as the route has an id, whatever the state of the
  // activity, so they may already be here while shown is false. The list then gets no rows, a
  // resting state, noMore and no empty picture, which keeps the orders out of sight until the
  // state allows them.
  return (
    <>
      <QXScrollList
        data={shown ? orders.data : []}
        state={shown ? orders.state : QXScrollListRefreshState.none}
        noMore={shown ? orders.noMore : true}
        onRefresh={orders.onRefresh}
        onScrollToLower={orders.onScrollToLower}
        disablePull
        renderHeader={<Head {...values} shown={shown} />}
        renderItem={({ item }) => (
          <View style={styles.joined}>
            <ParticipantOrderCard order={item} />
          </View>
        )}
        empty={
          shown ? (
            <View style={[styles.joined, styles.none]}>
              <Empty url={emptyOrders} text="暂无数据" color={styleVar.primaryColor} />
            </View>
          ) : null
        }
        renderFooter={<Foot {...values} shown={shown} />}
      />
      <LazyShareModal ref={shareRef} />
    </>
  );
}

/**
 * The hook's return type is also the type of the page's values, so a field renamed or dropped
 * there fails to compile here.
 */
export default definePage(MyPublishedActivityDetailPage, {
  title: '互助详情',
  custom: true,
  setUp: useMyPublishedActivityDetail,
});

/**
 * The info block's margin of -5 pulls it up over the 211 high cover, so that the picture shows
 * behind its rounded corners. The heading, the order rows and the parcel line share one background
 * and read as a single panel.
 */
const styles = createStyles({
  cover: { height: 211, backgroundColor: styleVar.gray3 },
  picture: { width: '100%', height: '100%' },
  info: { marginTop: -5, borderTopLeftRadius: 10, borderTopRightRadius: 10, backgroundColor: pageColor },
  joinedHead: { paddingTop: 15, paddingBottom: 10, backgroundColor: styleVar.gray1 },
  joinedTitle: { fontSize: 16, fontWeight: 'bold', color: styleVar.gray7, textAlign: 'center' },
  joined: { backgroundColor: styleVar.gray1 },
  none: { height: 300 },
  parcelLine: {
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    paddingBottom: 12,
    backgroundColor: styleVar.gray1,
  },
  parcel: {
    paddingHorizontal: 14,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: styleVar.gray5,
    justifyContent: 'center',
  },
  parcelText: { fontSize: 13, color: styleVar.gray7 },
  end: { height: 20 },
});
