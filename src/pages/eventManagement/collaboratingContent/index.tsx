/*
 * Draws one group buy: the viewer and the goods on top, then the members' faces with the group's
 * state, then the goods' rich text. `definePage` joins the view to `useCollaboratingContent`,
 * whose result arrives as `values`; the view keeps no state of its own and hands every tap back to
 * a callback from there. Who is drawn and how many are missing comes from the functions in
 * `groupRecord`. Until the load has answered, and after a failed one, `record` is an empty object,
 * so each field read here has to cope with being undefined.
 */
import { ScrollView, Text, View } from 'react-native';
import { EGroupRecordStatus, MGroupRecordStatus } from '@/app/enums/EGroupRecordStatus';
import { labelOf } from '@/app/utils/convertEnum';
import { GoodItem } from '@/components/good/goodItem';
import { BgImage } from '@/components/page-frames';
import { RichTextBlock } from '@/components/richTextBlock';
import { LazyShareModal } from '@/components/shareModal/LazyShareModal';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { plainDecimal } from '@/modules/base-kit/utils';
import { toFixed } from '@/modules/base-kit/utils/toFixed';
import {
  appColor,
  EQXAvatarShape,
  pageColor,
  QXAvatar,
  QXButton,
  QXButtonType,
  QXNavigation,
  styleVar,
} from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Gradient } from '@/platform/gradient';
import { Image } from '@/platform/picture';
import { missingMembers, placeholderCount, shownMembers } from './groupRecord';
import ground from './images/ground.svg';
import headIcon from './images/head.svg';
import { type CollaboratingContentValues, useCollaboratingContent } from './useCollaboratingContent';

const GROUND = 337;
/**
 * React keys for the placeholder pictures, and also their upper bound: the list is sliced to
 * `placeholderCount`, which stops at 2. Raising that limit without adding a key here would still
 * draw two.
 */
const PLACEHOLDERS = ['first', 'second'];
/**
 * Opened and joined groups are both still waiting for members. An undefined status is not pending,
 * so an empty record offers no invitation.
 */
const isPending = (status: number | undefined) =>
  status === EGroupRecordStatus.Opened || status === EGroupRecordStatus.Joined;

/**
 * `groupStatus` decides what stands under the faces. A pending group gets its placeholders, the
 * number still missing, a countdown if it has an end date, a note while some member's `joinStatus`
 * is 1, and the invitation. A formed group gets the order and more groups, a failed one only more
 * groups. Any other status gets no buttons, so a new one needs a branch here as well as a label.
 */
function CollaboratingContentPage(values: PageValues<CollaboratingContentValues>) {
  const { record, user, navOpacity } = values;
  // May be 0, which is a real status. The label below is therefore guarded by a comparison with
  // undefined; a plain truthiness test would drop it for a newly opened group.
  const status = record.groupStatus;
  const pending = isPending(status);
  // With `groupNumber` 3 and `currentUserNumber` 1 the line reads 还差2人. Virtual members do not
  // enter this number; they only add placeholders.
  const missing = missingMembers(record);
  // The bar comes after the `ScrollView` and is positioned absolutely, so it lies over the content
  // instead of pushing it down. Its white background takes `navOpacity` as alpha, which the scroll
  // handler feeds, so `onScroll` must stay on this `ScrollView` for the bar to change. The share
  // modal is a sibling of the scroll content and is opened through its ref.
  return (
    <View style={styles.page}>
      <ScrollView onScroll={values.onScroll} scrollEventThrottle={16}>
        <BgImage url={ground} imageHeight={GROUND}>
          <QXNavigation.Space />
          <View style={styles.head}>
            <QXAvatar src={user.headImg} size={54} shape={EQXAvatarShape.circle} />
            <Text style={styles.nickname}>{user.nickName || '11'}</Text>
            <Text style={styles.description}>{record.description ?? ''}</Text>
          </View>
          <View style={styles.goodsCard}>
            <GoodItem
              url={record.coverImg}
              text={record.goodsName}
              size={88}
              radius={8}
              onClick={values.onGoods}
            >
              <View style={styles.prices}>
                <Gradient colors={[appColor.tagRedLight, appColor.tagRed]} style={styles.size}>
                  <Text style={styles.sizeText}>{`${plainDecimal(record.groupNumber ?? 0)}人团`}</Text>
                </Gradient>
                <Text style={styles.price}>{`￥${toFixed(record.price)}`}</Text>
                <Text style={styles.market}>{`单买价￥${toFixed(record.goodsVO?.marketPrice)}`}</Text>
              </View>
            </GoodItem>
          </View>
        </BgImage>
        <View style={styles.members}>
          <View style={styles.faces}>
            {shownMembers(record.memberList, user.id).map((member) => (
              <View key={String(member.memberId ?? '')} style={styles.face}>
                <QXAvatar src={member.memberHeadImg} size={44} shape={EQXAvatarShape.circle} />
                {member.captain && (
                  <Gradient colors={[appColor.captainBadgeLight, styleVar.primaryColor]} style={styles.badge}>
                    <Text style={styles.badgeText}>团长</Text>
                  </Gradient>
                )}
              </View>
            ))}
            {pending &&
              PLACEHOLDERS.slice(0, placeholderCount(record)).map((key) => (
                <Image key={key} source={{ uri: headIcon }} style={[styles.face, styles.placeholder]} />
              ))}
          </View>
          {status !== undefined && <Text style={styles.status}>{labelOf(MGroupRecordStatus, status)}</Text>}
          {pending && (
            <View style={styles.pending}>
              <Text style={styles.missingLine}>
                还差<Text style={styles.missingCount}>{`${plainDecimal(missing)}人`}</Text>即可拼团成功
              </Text>
              {Boolean(record.groupEndDate) && (
                <View style={styles.countdown}>
                  <GoodItem.Countdown startTime={values.openedAt} endTime={record.groupEndDate} />
                </View>
              )}
              {record.memberList?.some((member) => member.joinStatus === 1) && (
                <Text style={styles.joining}>有用户正在参团</Text>
              )}
              <QXButton text="邀请更多好友拼团" className={styles.wide} onClick={values.onInvite} />
            </View>
          )}
          {status === EGroupRecordStatus.Formed && (
            <View style={styles.buttons}>
              <QXButton
                text="查看拼团订单"
                type={QXButtonType.primary}
                ghost
                className={styles.half}
                onClick={values.onOrder}
              />
              <QXButton text="更多拼团" className={styles.half} onClick={values.onMoreGroups} />
            </View>
          )}
          {status === EGroupRecordStatus.Failed && (
            <QXButton text="更多拼团" className={styles.wide} onClick={values.onMoreGroups} />
          )}
        </View>
        <RichTextBlock html={values.html} />
      </ScrollView>
      <View style={styles.bar}>
        <QXNavigation
          title="拼团信息"
          color={styleVar.fontColor}
          backgroundColor={`rgba(255, 255, 255, ${navOpacity})`}
        />
      </View>
      <LazyShareModal ref={values.shareModalRef} />
    </View>
  );
}

export default definePage(CollaboratingContentPage, {
  custom: true,
  setUp: useCollaboratingContent,
  // The page draws its own `QXNavigation` above the scroll content, because the background has to
  // follow the scrolling; nothing is therefore rendered in this slot.
  renderNav: () => null,
});

/**
 * Some sizes depend on each other. `placeholder` is 44 by 44 to match the members' avatars, which
 * get their size in the view, so a change to one needs the other. `badge` has a negative top
 * margin that pulls it 8 up over the avatar's lower edge. `half` shares the row equally between
 * two buttons, with `columnGap` between them.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: pageColor },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  head: { alignItems: 'center', paddingTop: 10 },
  nickname: { marginTop: 8, fontSize: 14, fontWeight: 'bold', color: styleVar.gray7 },
  description: {
    marginTop: 6,
    marginHorizontal: 46,
    fontSize: 13,
    color: styleVar.gray6,
    textAlign: 'center',
  },
  goodsCard: {
    marginTop: 34,
    marginHorizontal: 15,
    padding: 12,
    backgroundColor: styleVar.gray1,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appColor.groupCardFrame,
  },
  prices: { flexGrow: 1, justifyContent: 'flex-end' },
  size: { alignSelf: 'flex-start', paddingHorizontal: 6, borderRadius: 2 },
  sizeText: { fontSize: 12, color: styleVar.gray1 },
  price: { marginTop: 4, fontSize: 22, color: appColor.red },
  market: { fontSize: 13, color: styleVar.gray6 },
  members: {
    marginTop: 12,
    marginHorizontal: 15,
    paddingVertical: 20,
    paddingHorizontal: 15,
    backgroundColor: styleVar.gray1,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    alignItems: 'center',
  },
  faces: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  face: { marginHorizontal: 5, alignItems: 'center', marginBottom: 8 },
  placeholder: { width: 44, height: 44 },
  badge: { marginTop: -8, paddingHorizontal: 6, borderRadius: 8 },
  badgeText: { fontSize: 10, color: styleVar.gray1 },
  status: { marginTop: 12, fontSize: 16, fontWeight: 'bold', color: appColor.inkGold, textAlign: 'center' },
  pending: { alignSelf: 'stretch', alignItems: 'center' },
  missingLine: { marginTop: 12, fontSize: 12, color: styleVar.gray6, textAlign: 'center' },
  missingCount: { color: appColor.red },
  countdown: { marginTop: 10 },
  joining: { marginTop: 10, fontSize: 12, color: styleVar.gray6 },
  wide: { marginTop: 16, alignSelf: 'stretch' },
  buttons: { marginTop: 16, flexDirection: 'row', alignSelf: 'stretch', columnGap: 20 },
  half: { flex: 1 },
});
