/*
 * Draws the after-sale application form and registers it as a page. The component keeps no state:
 * useAfterSalesApplication, given as setUp, supplies the values and handlers, and edits go back
 * through those handlers to its store. The order lines come from the order atom, so the page that
 * opens this one must have put the chosen lines there first. Submitting sits in the bottom bar,
 * which shares the same values through renderBar.
 */
import { Text, View } from 'react-native';
import { Type } from '@/components/order';
import { definePage, ListItem, type PageValues } from '@/modules/base-kit/components';
import {
  EIconFontValue,
  QXActionSheet,
  QXIconFont,
  QXImagePicker,
  styleVar,
  TextArea,
} from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { AfterSaleLine } from '../components/AfterSaleLine';
import { AfterSalesSubmitBar } from './AfterSalesSubmitBar';
import {
  type AfterSalesApplicationValues,
  NOTE_LIMIT,
  PICTURE_LIMIT,
  useAfterSalesApplication,
} from './useAfterSalesApplication';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The return block shows for Type.All alone; the hook turns any other or missing type parameter
 * into Type.Refund, so the form then reads as refund-only. An order without items leaves the first
 * block empty. The lines get no onChange, so AfterSaleLine passes no checked state on and they
 * show without a mark.
 */
function AfterSalesApplicationPage({
  order,
  type,
  value,
  url,
  visible,
  active,
  actions,
  select,
  amountText,
  freightText,
  onChangeValue,
  onChangeUrl,
  onChangeVisible,
  onSelect,
  onClose,
}: PageValues<AfterSalesApplicationValues>) {
  // An active of -1 means no reason is chosen yet: the text takes the paler style and no action
  // gets the tick, while 1 would tick the second action. Choosing stores the index and closes the
  // sheet in one update; closing it otherwise changes visible alone, so an earlier choice stays.
  // The picture caption spells out its 3, so it has to be changed together with PICTURE_LIMIT.
  return (
    <View style={styles.page}>
      <View style={styles.block} testID="after-sale-lines">
        {(order.items ?? []).map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines carry no key of their own; they keep their order
          <AfterSaleLine key={index} line={line} />
        ))}
      </View>
      {type === Type.All && (
        <View style={styles.block}>
          <View style={styles.row}>
            <Text style={styles.title}>退货退款</Text>
            <Text style={styles.value}>自行寄回</Text>
          </View>
          <Text style={styles.note}>请在商家同意售后后自行寄回，运费自行支付/垫付</Text>
        </View>
      )}
      <View style={styles.block} testID="refund-amounts">
        <View style={styles.row}>
          <Text style={styles.title}>退款信息</Text>
          <Text style={styles.hint}>*实际退回金额请与商家协商</Text>
        </View>
        <Row label="退款金额" value={amountText} />
        <Row label="运费金额" value={freightText} />
      </View>
      <View style={styles.block}>
        <ListItem
          onClick={onChangeVisible}
          style={styles.row}
          label={
            <Text style={styles.label}>
              <Text style={styles.star}>*</Text>请选择原因
            </Text>
          }
        >
          <Text style={[styles.value, active === -1 ? styles.unchosen : styles.chosen]}>{select}</Text>
        </ListItem>
        <Text style={styles.field}>补充描述</Text>
        <TextArea
          value={value}
          height={113}
          maxlength={NOTE_LIMIT}
          showLimit={false}
          placeholder="补充描述，有助于商家更好的处理售后问题"
          onChange={onChangeValue}
        />
        <Text style={styles.field}>上传图片(最多3张)</Text>
        <QXImagePicker value={url} count={PICTURE_LIMIT} onChange={onChangeUrl} />
      </View>
      <QXActionSheet
        visible={visible}
        title="选择售后原因"
        actions={actions}
        onSelect={onSelect}
        onClosed={onClose}
        renderItem={(action, index) => (
          <View style={styles.action}>
            <Text style={styles.actionText}>{action.text}</Text>
            {index === active && (
              <QXIconFont value={EIconFontValue.Check} color={styleVar.primaryColor} size={12} />
            )}
          </View>
        )}
      />
    </View>
  );
}

export default definePage(AfterSalesApplicationPage, {
  title: '售后申请',
  setUp: useAfterSalesApplication,
  // The bar gets nothing but onSubmit, so the required reason is checked in the hook: with active
  // at -1 the lookup gives undefined, a toast appears and nothing is posted. Description and
  // pictures may stay empty.
  renderBar: ({ onSubmit }) => <AfterSalesSubmitBar onSubmit={onSubmit} />,
});

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated. In the reason text chosen or unchosen follows value in the
 * style array, so its colour wins.
 */
const styles = createStyles({
  page: { padding: 12 },
  block: { marginBottom: 12, padding: 12, borderRadius: 8, backgroundColor: styleVar.gray1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  title: { fontSize: 15, fontWeight: '600', color: styleVar.fontColor },
  label: { fontSize: 14, color: styleVar.fontColor },
  value: { fontSize: 14, color: styleVar.fontColor },
  hint: { fontSize: 12, color: styleVar.red },
  note: { marginTop: 4, fontSize: 12, color: styleVar.fontColorAssistant },
  star: { color: styleVar.red },
  chosen: { color: styleVar.gray7 },
  unchosen: { color: styleVar.gray5 },
  field: { marginTop: 12, marginBottom: 8, fontSize: 14, color: styleVar.fontColor },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: styleVar.borderColor,
    borderStyle: 'solid',
  },
  actionText: { fontSize: 15, color: styleVar.fontColor },
});
