import { View } from 'react-native';
import { ESaleType } from '@/app/enums';
import type { Order } from '@/app/operations/orders';
import { QXButton, QXButtonSize, QXButtonType } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import {
  CLOSED,
  COMPLETED,
  isAppraisable,
  offersBatchAfterSales,
  PARTLY_SHIPPED,
  PICK_UP,
  SHIPPED,
  TRACK_ONLY_TYPE,
  UNPAID,
  UNSHIPPED,
  UNSHIPPED_ERP,
} from './orderStatus';
import type { OrderActions } from './useOrderActions';

/** One button of an order's row, as the tables give it. */
export interface OrderButton {
  text: string;
  type?: QXButtonType;
  run: () => unknown;
  /** Drawn as a plain text link at the row's left, taking the free width. */
  link?: boolean;
  /** Not shown on an order of the track-only type. */
  hiddenForType11?: boolean;
  /** A fixed width, where a table gives one. */
  width?: number;
}

type ListMembers = Pick<
  OrderActions,
  'onCancel' | 'onPay' | 'onAddress' | 'onLogistics' | 'onConfirm' | 'onDelete' | 'onAdd' | 'onAppraise'
>;

/** The buttons of an order's card; `null` draws no row at all, an empty list an empty row. */
type ListRow = (order: Order, actions: ListMembers, saleType: ESaleType) => OrderButton[] | null;

const orderNoOf = (order: Order) => order.orderNo ?? '';

const appraise = (order: Order, actions: Pick<OrderActions, 'onAppraise'>, type?: QXButtonType) => ({
  text: order.comment ? '查看评价' : '评价',
  type,
  run: () => actions.onAppraise(order),
});

/** "物流信息" on the list, only for an order sent to an address. */
const listLogistics = (order: Order, actions: ListMembers): OrderButton[] =>
  order.selfPicked || order.virtualType
    ? []
    : [{ text: '物流信息', run: () => actions.onLogistics(order.shippingList) }];

const listUnshipped: ListRow = (order, actions) =>
  !order.virtualType && order.shippingModifyCount === 0
    ? [{ text: '修改收货地址', run: () => actions.onAddress(orderNoOf(order)) }]
    : null;

const listShipped: ListRow = (order, actions) => [
  ...listLogistics(order, actions),
  { text: '确认收货', run: () => actions.onConfirm(orderNoOf(order)) },
];

/** The order list's buttons by status name. */
export const orderListActions: Record<string, ListRow> = {
  [UNPAID]: (order, actions) => [
    { text: '取消订单', run: () => actions.onCancel(orderNoOf(order)) },
    { text: '去付款', type: QXButtonType.primary, run: () => actions.onPay(orderNoOf(order), order) },
  ],
  [UNSHIPPED]: listUnshipped,
  [UNSHIPPED_ERP]: listUnshipped,
  [PARTLY_SHIPPED]: listLogistics,
  [SHIPPED]: listShipped,
  [PICK_UP]: listShipped,
  [COMPLETED]: (order, actions, saleType) => [
    { text: '删除订单', link: true, run: () => actions.onDelete(orderNoOf(order)) },
    ...(saleType === ESaleType.Currency
      ? []
      : [{ text: '加入购物车', run: () => actions.onAdd(order.items) }]),
    ...listLogistics(order, actions),
    ...(isAppraisable(order) ? [appraise(order, actions, QXButtonType.border)] : []),
  ],
  [CLOSED]: (order, actions, saleType) => {
    const remove = { text: '删除订单', run: () => actions.onDelete(orderNoOf(order)) };
    if (order.comment) return [remove, appraise(order, actions)];
    if (saleType === ESaleType.Currency) return [remove];
    return [remove, { text: '加入购物车', run: () => actions.onAdd(order.items) }];
  },
};

type DetailMembers = ListMembers & {
  onAfterSales: (index: number | undefined, status: number) => unknown;
};

/** The bottom bar's buttons of the order detail by status name. */
type DetailRow = (order: Order, actions: DetailMembers, saleType: ESaleType) => OrderButton[];

/** The after-sale scope: one line, or the whole order. */
export enum Status {
  One = 0,
  All = 1,
}

/** The after-sale kind: a refund only, or a return with its refund. */
export enum Type {
  Refund = 0,
  All = 1,
}

const batchAfterSales = (order: Order, actions: DetailMembers): OrderButton[] =>
  offersBatchAfterSales(order)
    ? [{ text: '批量售后', hiddenForType11: true, run: () => actions.onAfterSales(undefined, Status.All) }]
    : [];

const detailLogistics = (order: Order, actions: DetailMembers): OrderButton => ({
  text: '物流信息',
  run: () => actions.onLogistics(order.shippingList),
});

const detailUnshipped: DetailRow = (order, actions) => [
  ...(!order.virtualType && order.shippingModifyCount === 0
    ? [{ text: '更改收货地址', hiddenForType11: true, run: () => actions.onAddress(orderNoOf(order)) }]
    : []),
  ...batchAfterSales(order, actions),
];

const detailShipped: DetailRow = (order, actions) => [
  ...batchAfterSales(order, actions),
  detailLogistics(order, actions),
  { text: '确认收货', type: QXButtonType.primary, run: () => actions.onConfirm(orderNoOf(order)) },
];

export const orderDetailActions: Record<string, DetailRow> = {
  [UNPAID]: (order, actions) => [
    { text: '去付款', type: QXButtonType.primary, run: () => actions.onPay(orderNoOf(order), order) },
  ],
  [UNSHIPPED]: detailUnshipped,
  [UNSHIPPED_ERP]: detailUnshipped,
  [PARTLY_SHIPPED]: detailShipped,
  [SHIPPED]: detailShipped,
  [PICK_UP]: detailShipped,
  [COMPLETED]: (order, actions, saleType) => [
    { text: '删除订单', hiddenForType11: true, run: () => actions.onDelete(orderNoOf(order)) },
    ...batchAfterSales(order, actions),
    detailLogistics(order, actions),
    ...(saleType === ESaleType.Currency
      ? []
      : [{ text: '加入购物车', hiddenForType11: true, run: () => actions.onAdd(order.items) }]),
    ...(isAppraisable(order)
      ? [
          {
            ...appraise(order, actions, order.comment ? undefined : QXButtonType.primary),
            hiddenForType11: true,
          },
        ]
      : []),
  ],
  [CLOSED]: (order, actions, saleType) => [
    { text: '删除订单', run: () => actions.onDelete(orderNoOf(order)) },
    ...(order.comment ? [appraise(order, actions)] : []),
    ...(!order.comment && saleType !== ESaleType.Currency
      ? [{ text: '加入购物车', run: () => actions.onAdd(order.items) }]
      : []),
  ],
};

/** The detail's bar for an order: its buttons, less those hidden for the track-only type. */
export const detailButtonsOf = (order: Order, actions: DetailMembers, saleType: ESaleType): OrderButton[] =>
  (orderDetailActions[order.orderStatusName ?? '']?.(order, actions, saleType) ?? []).filter(
    (button) => !(button.hiddenForType11 && order.orderType === TRACK_ONLY_TYPE),
  );

/** A row of order buttons, tiny, wrapping to a second line when they do not fit. */
export function OrderButtons({ buttons }: { buttons: readonly OrderButton[] }) {
  return (
    <View style={styles.row} testID="order-buttons">
      {buttons.map((button) =>
        button.link ? (
          <View key={button.text} style={styles.link}>
            <QXButton
              text={button.text}
              size={QXButtonSize.tiny}
              noBorder
              backGround="transparent"
              className={styles.linkButton}
              onClick={button.run}
            />
          </View>
        ) : (
          <QXButton
            key={button.text}
            text={button.text}
            type={button.type ?? QXButtonType.default}
            size={QXButtonSize.tiny}
            className={[styles.button, button.width !== undefined && { width: button.width }]}
            onClick={button.run}
          />
        ),
      )}
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  link: { flex: 1, alignItems: 'flex-start' },
  linkButton: { paddingHorizontal: 0 },
  button: { minWidth: 76 },
});
