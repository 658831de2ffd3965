/*
 * Draws an advisor's grade, income and links from a single backend answer. `IndentorCenter` asks
 * for it on each show, reduces anything that is no record to an empty object, and writes the
 * fields out in two ways: money through `toFixed` with a ¥ sign, grade and counts through
 * `asGiven` without formatting. `IncomeColumn`, `IconLink` and `Figure` keep no state; they get
 * their values and a press handler, and all navigation is decided in `IndentorCenter`. Fields are
 * handled as unchecked values right up to the formatting, so a partial answer still draws.
 */
import { Pressable, Text, View } from 'react-native';
import { ArgumentType } from '@/app/enums/ArgumentType';
import type { AdvisorInfo } from '@/app/operations/buyerManage';
import { api } from '@/app/request/api';
import type { UserInfo } from '@/app/store';
import { BgImage } from '@/components/page-frames';
import { useResource } from '@/modules/base-kit/hooks/useResource';
import { useNavigation } from '@/modules/base-kit/navigation';
import { isRecord, settle } from '@/modules/base-kit/request';
import { toFixed } from '@/modules/base-kit/utils';
import { appColor, EIconFontValue, pageColor, QXButton, QXIconFont, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import gradeBand from './images/grade-band.svg';
import memberIcon from './images/member-icon.svg';
import publishedActivity from './images/published-activity.svg';
import withdrawalRecord from './images/withdrawal-record.svg';

/**
 * `user` decides only whether the customers panel is drawn; the rest of the panel and the request
 * do not depend on it.
 */
export interface IndentorCenterProps {
  /** The member; without one, or for an exempt member, the customers panel is left out. */
  user?: UserInfo;
}

/** A figure as the backend gives it, unformatted; nothing for a value that is no figure. */
const asGiven = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** One income column: its total and what of it can be withdrawn. */
function IncomeColumn({
  label,
  total,
  settle,
  onPress,
}: {
  label: string;
  /**
   * Raw from the answer and possibly undefined, as it is before the first answer; it then shows as
   * ¥0.00.
   */
  total: unknown;
  /**
   * Inside this component the name hides the imported `settle` function, so the request helper
   * cannot be called here under that name.
   */
  settle: unknown;
  onPress(): void;
}) {
  // Two decimals whatever the backend sends: 10 becomes ¥10.00 and 2.5 becomes ¥2.50.
  const amount = `¥${toFixed(total)}`;
  const withdrawable = `可提现金额：¥${toFixed(settle)}`;
  // No accessibility label is set, so the button is named by its texts in order, label first. The
  // tests find the columns by that beginning.
  return (
    <Pressable style={styles.column} onPress={onPress} accessibilityRole="button">
      <Text style={styles.column_label}>{label}</Text>
      <Text style={styles.column_amount}>{amount}</Text>
      <Text style={styles.settle}>{withdrawable}</Text>
    </Pressable>
  );
}

/**
 * The label is both the visible text and the button's accessible name, so the two cannot drift
 * apart. `icon` is the address of an imported picture, not an icon-font value.
 */
function IconLink({ icon, label, onPress }: { icon: string; label: string; onPress(): void }) {
  return (
    <Pressable style={styles.link} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Image source={{ uri: icon }} style={styles.link_icon} />
      <Text style={styles.link_label}>{label}</Text>
    </Pressable>
  );
}

/**
 * `value` arrives as finished text. An empty one still takes up its line, because `figure_value`
 * has a minimum height, so nothing moves when the figure comes in.
 */
function Figure({ label, value, onPress }: { label: string; value: string; onPress(): void }) {
  return (
    <Pressable style={styles.figure} onPress={onPress} accessibilityRole="button">
      <Text style={styles.figure_label}>{label}</Text>
      <Text style={styles.figure_value}>{value}</Text>
    </Pressable>
  );
}

/**
 * The advisor's income panel: grade, income of goods and hotels with what can be withdrawn, and
 * the links into earnings. The figures are asked for again on every show, so they follow
 * withdrawals and new income without a pull to refresh.
 */
export function IndentorCenter({ user }: IndentorCenterProps) {
  const { push } = useNavigation();
  // Refused (the request stack has shown why) or unanswered, the figures stay as last answered.
  const answer = useResource({
    when: 'show',
    initial: undefined as unknown,
    // Sent without arguments: the `user` prop has no part in whose figures come back. `settle`
    // passes a refusal on as an outcome to be told apart from an answer, where a bare request
    // would reject.
    load: () => settle(api['/wechat/buyerManage/v1/app/info_GET']()),
  }).value;
  // Before the first answer the value is undefined, and the empty object stands in for it. Every
  // field then reads as undefined, which gives ¥0.00 for money and blank text for grade and
  // counts, so the drawing below needs no loading case.
  const info: AdvisorInfo = isRecord(answer) ? answer : {};
  // The backend's own sum, not the two columns added up here; the columns can disagree with it if
  // the backend's fields do.
  const total = `¥${toFixed(info.totalBalanceSum)}`;
  const withdrawable = `可提现金额：¥${toFixed(info.settleBalanceSum)}`;
  // Blank until answered, and blank for anything but a number or a string, so an odd value such as
  // an object never reaches the screen as text.
  const gradeName = asGiven(info.gradeName);

  // The withdraw button hands on the raw `settleBalanceSum`, 8.3 and not the written 8.30, and it
  // is not held back before the answer: the page then opens without an amount. `currentIndex`
  // picks the income page's part, 0 from the goods column and 1 from the hotel column; the
  // accumulated income goes to 0 as well. That last figure is the same `totalBalanceSum` as at the
  // top, only unformatted. The customers panel needs a user whose `zyMember` is falsy, so a
  // missing user hides it rather than counting as an ordinary member.
  return (
    <View testID="indentor-center">
      <Pressable
        onPress={() => push('mineAgreement', { type: ArgumentType.member })}
        accessibilityRole="button"
      >
        <BgImage url={gradeBand} imageHeight={65} resizeMode="stretch" style={styles.band}>
          <View style={styles.band_content}>
            <Image source={{ uri: memberIcon }} style={styles.band_icon} />
            <View>
              <View style={styles.row}>
                <Text style={styles.band_title}>我的会员等级</Text>
                <QXIconFont value={EIconFontValue.Next} size={12} color={appColor.lightGold} />
              </View>
              <Text style={styles.band_grade}>{gradeName}</Text>
            </View>
          </View>
        </BgImage>
      </Pressable>

      <View style={styles.panel}>
        <Pressable
          style={styles.equity}
          onPress={() => push('mineAgreement', { type: ArgumentType.equity })}
          accessibilityRole="button"
          accessibilityLabel="会员权益"
        >
          <Text style={styles.equity_text}>会员权益{'\u00a0'}</Text>
          <QXIconFont value={EIconFontValue.Next} size={12} color={styleVar.fontColorSecondary} />
        </Pressable>
        <View style={styles.total}>
          <Text style={styles.total_label}>总收益</Text>
          <Text style={styles.total_amount}>{total}</Text>
          <Text style={styles.settle}>{withdrawable}</Text>
        </View>
        <View style={styles.columns}>
          <IncomeColumn
            label="产品收益"
            total={info.totalBalance}
            settle={info.settleBalance}
            onPress={() => push('mineIncomeRecordTotal', { currentIndex: 0 })}
          />
          <View style={styles.parting} />
          <IncomeColumn
            label="酒店收益"
            total={info.hotelTotalBalance}
            settle={info.hotelSettleBalance}
            onPress={() => push('mineIncomeRecordTotal', { currentIndex: 1 })}
          />
        </View>
        <QXButton
          text="提现"
          style={styles.withdraw}
          onClick={() => push('mineWithdrawal', { settleBalance: info.settleBalanceSum })}
        />
        <Text style={styles.rule}>
          订单完成后，对应的收益将被记录为待结算状态，在完成订单7个自然日后，收益可提现。
        </Text>
        <View style={styles.links}>
          <IconLink icon={withdrawalRecord} label="提现记录" onPress={() => push('mineWithdrawalRecord')} />
          <IconLink
            icon={publishedActivity}
            label="我发表的活动"
            onPress={() => push('eventManagementMyPublishedActivity')}
          />
        </View>
      </View>

      {user && !user.zyMember && (
        <View style={[styles.panel, styles.customers]} testID="indentor-customers">
          <Figure label="我的客户(人)" value={asGiven(info.myTeamNumber)} onPress={() => push('mineTeam')} />
          <Figure
            label="累计收益(元)"
            value={asGiven(info.totalBalanceSum)}
            onPress={() => push('mineIncomeRecordTotal', { currentIndex: 0 })}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The band rounds the top corners and `panel` the bottom ones, so together they look like one
 * card; `overflow: 'hidden'` cuts the band's picture to its corners. `customers` is laid over
 * `panel` as a card of its own and therefore rounds all four. The band's 65 matches the
 * `imageHeight` given to `BgImage`, and `columns` and `column` share the height 74, so change each
 * pair together. The minimum heights of `band_grade` and `figure_value` keep the room of texts
 * that are still empty.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  band: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  band_content: { flexDirection: 'row', alignItems: 'center', height: 65, paddingHorizontal: 15 },
  band_icon: { width: 32, height: 32, marginRight: 10 },
  band_title: { fontSize: 12, color: appColor.lightGold, marginRight: 2 },
  band_grade: { fontSize: 16, fontWeight: '600', color: '#f7e3bf', marginTop: 4, minHeight: 22 },
  panel: {
    backgroundColor: pageColor,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 12,
    paddingBottom: 15,
  },
  equity: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingTop: 10 },
  equity_text: { fontSize: 12, color: styleVar.fontColorSecondary },
  total: { alignItems: 'center' },
  total_label: { fontSize: 14, color: styleVar.fontColor },
  total_amount: { fontSize: 28, fontWeight: '700', color: appColor.darkGold, marginVertical: 6 },
  settle: { fontSize: 12, color: styleVar.fontColorAssistant },
  columns: { flexDirection: 'row', alignItems: 'center', height: 74, marginTop: 12 },
  column: { flex: 1, height: 74, alignItems: 'center', justifyContent: 'center' },
  column_label: { fontSize: 13, color: styleVar.fontColor },
  column_amount: { fontSize: 18, fontWeight: '600', color: appColor.darkGold, marginVertical: 4 },
  parting: { width: 1, height: 40, backgroundColor: '#eadfce' },
  withdraw: { width: 225, alignSelf: 'center', marginTop: 14 },
  rule: {
    fontSize: 11,
    lineHeight: 16,
    color: styleVar.fontColorAssistant,
    textAlign: 'center',
    marginTop: 10,
  },
  links: { flexDirection: 'row', marginTop: 14 },
  link: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 36 },
  link_icon: { width: 20, height: 20, marginRight: 6 },
  link_label: { fontSize: 13, color: styleVar.fontColor },
  customers: { flexDirection: 'row', marginTop: 10, borderRadius: 10, paddingVertical: 15 },
  figure: { flex: 1, alignItems: 'center' },
  figure_label: { fontSize: 12, color: styleVar.fontColorAssistant },
  figure_value: { fontSize: 18, fontWeight: '600', color: styleVar.fontColor, marginTop: 6, minHeight: 24 },
});
