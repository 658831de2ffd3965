/*
 * Renders one goods after-sale as a scrolling page of white groups, with a bar of actions that
 * depends on the record. useOrderRecordsDetail supplies the record, the button flags and the
 * handlers; amounts and points are worked out once per render and passed down as ready text.
 * Before the record arrives, and when it fails to load, the same page is drawn from an empty
 * object, so fields fall back to an empty text or a zero amount. The bar's parcel buttons only
 * change state inside the parcel object, and ReturnParcelSheets at the bottom of the page draws
 * its sheets from that same object.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { EPayTypeMap } from '@/app/enums';
import {
  ERefundStatus,
  ERefundType,
  getProcessResult,
  MMoneybackStatus,
  MRefundType,
  RefundStatusTitle,
} from '@/app/enums/ERefundStatus';
import type { RefundRecord } from '@/app/operations/refund';
import { refundSaleType, refundTotals } from '@/components/order';
import { PageLayout } from '@/components/page-frames';
import { GoodItem } from '@/modules/base-kit/components';
import { plainDecimal } from '@/modules/base-kit/utils';
import { QXButton, QXButtonSize, QXButtonType, QXCell, QXNavigation, styleVar } from '@/modules/design';
import copyPicture from '@/pages/order/detail/images/copy.svg';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { RecordHead } from '../components/RecordHead';
import { ReturnParcelSheets } from '../components/ReturnParcelSheets';
import { pointsText, recordAmount } from '../components/recordTexts';
import { useOrderRecordsDetail } from './useOrderRecordsDetail';

/**
 * PageLayout gets this height only while the bar has a button to show; otherwise it gets
 * undefined.
 */
const BAR_HEIGHT = 50;

/** The page's group box: a white box with an optional grey title over its cells. */
function CellGroup({ title, children }: { title?: string; children: ReactNode }) {
  // The title is compared with undefined instead of tested for truth, because an empty string left
  // by "title && ..." would be a bare string inside a View, which React Native does not accept.
  // The title carries the dividing line, so an untitled group has none.
  return (
    <View style={styles.group}>
      {title !== undefined && <Text style={styles.groupTitle}>{title}</Text>}
      {children}
    </View>
  );
}

/**
 * The value goes inside a Text, so it can be plain text or a fragment, as in the number row, which
 * puts a copy button after the number.
 */
const Cell = ({ title, value }: { title: string; value: ReactNode }) => (
  <QXCell title={title} valueAlign="right" border={false}>
    <Text style={styles.value}>{value}</Text>
  </QXCell>
);

/**
 * What the store did, by kind: a refund's review, or a return's review, inspection and refund. The
 * refunded money and the points given back stand on rows of their own.
 */
function StoreProcess({ data, money, points }: { data: RefundRecord; money: string; points: string }) {
  // The caller leaves this group out while the status is undefined or StoreProcess, so the status
  // here is a later one.
  const status = data.refundStatus;
  // Gates the money and points rows in both layouts: a refused record shows neither, even if it
  // carries amounts.
  const done = status === ERefundStatus.Complete;
  // Built before the branch because both layouts show it in the same place. The wording depends on
  // the refund type as well: a result of 1 reads 已通过 for a refund and 已同意 for a return.
  const result = <Cell title="处理结果" value={getProcessResult(data.refundType, data.processResult)} />;
  // A refund has a single note row that is always drawn, and only its title changes: 处理说明 when
  // finished, 驳回原因 otherwise. Points arrive as text, and the double negation turns an empty one
  // into false, so no bare string lands in the group.
  if (data.refundType === ERefundType.Refund)
    return (
      <CellGroup title="处理信息">
        <Cell title="处理时间" value={data.processTime ?? ''} />
        {result}
        {done && <Cell title="退款金额" value={money} />}
        {done && !!points && <Cell title="退积分" value={points} />}
        <Cell title={done ? '处理说明' : '驳回原因'} value={data.storeNote ?? ''} />
      </CellGroup>
    );
  // A return has more stages, so most rows depend on their own field as well as on the status.
  // storeNote appears only for StoreRefuse, while the inspection has its own time and note. A
  // completeResult of 0 counts as not given and drops the refund state row; a value without a
  // label keeps the row but leaves it blank.
  return (
    <CellGroup title="处理信息">
      <Cell title="处理时间" value={data.processTime ?? ''} />
      {result}
      {status === ERefundStatus.StoreRefuse && !!data.storeNote && (
        <Cell title="驳回原因" value={data.storeNote} />
      )}
      {(done || status === ERefundStatus.StoreCheckFail) && !!data.returnTime && (
        <Cell title="退货时间" value={data.returnTime} />
      )}
      {!!data.completeResult && (
        <Cell title="退款状态" value={MMoneybackStatus[data.completeResult as 1] ?? ''} />
      )}
      {!!data.processCheckTime && <Cell title="处理时间" value={data.processCheckTime} />}
      {done && <Cell title="退款金额" value={money} />}
      {done && !!points && <Cell title="退积分" value={points} />}
      {!!data.processCheckNote && <Cell title="处理说明" value={data.processCheckNote} />}
    </CellGroup>
  );
}

/** "售后详情": one goods after-sale from its head to the return address, with the bar of its actions. */
export default function OrderRecordsDetailPage() {
  // The flags in buttons come from this same record, so they are all false until it has loaded.
  // onDelete and onCopy handle a refusal themselves, which is why their promises are dropped with
  // void below.
  const { data, pictures, buttons, parcel, onDelete, onCopy, onBack } = useOrderRecordsDetail();
  // Decides between ￥ and Vimo for both the applied and the refunded amount, so the two cannot
  // differ in currency.
  const kind = refundSaleType(data);
  // Applied and refunded sums are kept apart: the applied points decide whether refunded points
  // are shown at all.
  const totals = refundTotals(data);
  const status = data.refundStatus;
  // Must cover every button drawn in the bar, or a button would be drawn without a height for it.
  // A finished return shows remove and view together; fill belongs to UserReturn alone.
  const withBar = buttons.remove || buttons.view || buttons.fill;
  // For 58 back with 100 points applied and 100 returned this gives "￥58.00+100积分"; with no points
  // applied it stays "￥58.00". StoreProcess gets the two parts separately, because there they
  // stand on rows of their own and the points have no plus sign.
  const refunded = `${recordAmount(kind, totals.refunded)}${pointsText(totals.refundedScore, totals.appliedScore > 0)}`;
  // onBack navigates by itself and returns false to the title bar. The sheets stay mounted
  // whatever the status is, since the parcel's own flags open and close them.
  return (
    <PageLayout
      fixedHeadHeight={QXNavigation.navigationHeight}
      renderFixedHead={() => <QXNavigation place={false} title="售后详情" beforeNavBack={onBack} />}
      fixedBottomHeight={withBar ? BAR_HEIGHT : undefined}
      renderFixedBottom={({ height }) => (
        <PageLayout.FixedBottom height={height} style={styles.bar}>
          {buttons.remove && (
            <QXButton
              text="删除记录"
              type={QXButtonType.default}
              size={QXButtonSize.tiny}
              className={{ width: 70 }}
              onClick={() => void onDelete()}
            />
          )}
          {buttons.view && (
            <QXButton
              text="退货物流信息"
              type={QXButtonType.default}
              size={QXButtonSize.tiny}
              className={{ width: 120 }}
              onClick={() => parcel.onOpenView(data)}
            />
          )}
          {buttons.fill && (
            <QXButton
              text="填写退货信息"
              type={QXButtonType.default}
              size={QXButtonSize.tiny}
              className={{ width: 120 }}
              onClick={() => parcel.onOpenForm(data)}
            />
          )}
        </PageLayout.FixedBottom>
      )}
    >
      <RecordHead
        labels={[
          MRefundType[data.refundType as ERefundType] ?? '',
          RefundStatusTitle[status as ERefundStatus] ?? '',
        ]}
        applied={data.gmtCreated ?? ''}
      />
      <View style={styles.body}>
        <CellGroup>
          <Cell
            title="申请退款总金额"
            value={`${recordAmount(kind, totals.applied)}${pointsText(totals.appliedScore, kind !== 4)}`}
          />
          {status === ERefundStatus.Complete && (
            <Cell title={`退回(${EPayTypeMap[(data.payType ?? 0) as 0] ?? ''})`} value={refunded} />
          )}
        </CellGroup>
        <CellGroup title="售后商品">
          {(data.refundItemList ?? []).map((line, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines carry no key of their own; they keep their order
            <GoodItem key={index} url={line.skuImg} size={70} radius={4} text={line.goodsName}>
              <Text
                style={styles.model}
              >{`${line.model ?? ''} x${plainDecimal(line.refundQuantity ?? 0)}`}</Text>
            </GoodItem>
          ))}
        </CellGroup>
        <CellGroup title="售后信息">
          <Cell
            title="售后编号"
            value={
              <>
                {data.refundNo ?? ''}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="复制售后编号"
                  onPress={() => void onCopy()}
                >
                  <Image source={{ uri: copyPicture }} style={styles.copy} />
                </Pressable>
              </>
            }
          />
          <Cell title="申请时间" value={data.applyTime ?? ''} />
          <Cell title="退款原因" value={data.reasonTxt ?? ''} />
          <Cell title="申请凭证" value={data.refundNote ?? ''} />
          {pictures.length > 0 && (
            <View style={styles.pictures}>
              {pictures.map((url, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand twice
                <Image key={index} source={{ uri: url }} style={styles.picture} resizeMode="contain" />
              ))}
            </View>
          )}
        </CellGroup>
        {status !== undefined && status !== ERefundStatus.StoreProcess && (
          <StoreProcess
            data={data}
            money={recordAmount(kind, totals.refunded)}
            points={totals.appliedScore > 0 ? `${plainDecimal(totals.refundedScore)}积分` : ''}
          />
        )}
        {data.refundType === ERefundType.Every && !!data.provinceName && (
          <CellGroup title="退货地址">
            <Cell title="收件人" value={data.name ?? ''} />
            <Cell title="联系电话" value={data.mobile ?? ''} />
            <Cell
              title="退货地址"
              value={`${data.provinceName}${data.cityName ?? ''}${data.areaName ?? ''}${data.singleAddress ?? ''}`}
            />
          </CellGroup>
        )}
      </View>
      <ReturnParcelSheets parcel={parcel} unchosen="" />
    </PageLayout>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated.
 */
const styles = createStyles({
  body: { padding: 10 },
  group: {
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingBottom: 6,
    borderRadius: 8,
    backgroundColor: styleVar.gray1,
  },
  groupTitle: {
    paddingVertical: 10,
    fontSize: 14,
    color: styleVar.gray6,
    borderBottomWidth: 0.5,
    borderBottomColor: styleVar.borderColor,
  },
  value: { fontSize: 14, color: styleVar.fontColor, textAlign: 'right' },
  model: { marginTop: 4, fontSize: 12, color: styleVar.gray6 },
  pictures: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 10, paddingBottom: 8 },
  picture: { width: 100, height: 100 },
  copy: { width: 14, height: 14, marginLeft: 6 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 15,
    backgroundColor: styleVar.gray1,
  },
});
