/*
 * Draws three popups from one `ReturnParcel`, which holds all their state and handlers; nothing is
 * kept here. In the form, the company row calls `onToCompanies`, a choice in the list goes to
 * `onChooseCompany`, and the confirm button calls `onSend`. Each popup has its own visibility flag
 * and close handler. The form reads the company and number being entered, while the last popup
 * reads those on the refund record.
 */
import { Pressable, Text, View } from 'react-native';
import type { RefundRecord } from '@/app/operations/refund';
import {
  EIconFontValue,
  QXButton,
  QXButtonSize,
  QXButtonType,
  QXFeild,
  QXIconFont,
  QXPopup,
  styleVar,
} from '@/modules/design';
import { createStyles } from '@/platform/framework';
import type { ReturnParcel } from './useReturnParcel';

/** The return address the store gave, run together, with its addressee. */
function ReturnAddress({ record }: { record: RefundRecord }) {
  // Each missing part becomes an empty string, so "undefined" never gets into the text. With no
  // province, a city "杭州市" and an area "西湖区", the line starts "杭州市西湖区".
  return (
    <>
      <Text style={styles.label}>退货地址</Text>
      <View style={styles.address}>
        <Text style={styles.addressText}>
          {`${record.provinceName ?? ''}${record.cityName ?? ''}${record.areaName ?? ''}${record.singleAddress ?? ''}`}
        </Text>
        <Text style={styles.addressText}>{`${record.name ?? ''} ${record.mobile ?? ''}`}</Text>
      </View>
    </>
  );
}

function Row({ title, value, onPress }: { title: string; value: string; onPress?: () => void }) {
  const body = (
    <>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={[styles.rowValue, !value && styles.placeholder]}>{value}</Text>
      {onPress && <QXIconFont value={EIconFontValue.Next} size={12} color={styleVar.gray5} />}
    </>
  );
  // `onPress` decides the kind of row. With it, the row is a button named by its title and value
  // together, and has an arrow; without it, the same body sits in a plain view, so a read-only row
  // isn't announced as something to press.
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${value}`}
      onPress={onPress}
      style={styles.row}
    >
      {body}
    </Pressable>
  ) : (
    <View style={styles.row}>{body}</View>
  );
}

export interface ReturnParcelSheetsProps {
  parcel: ReturnParcel;
  /** What the company row shows before a company is chosen. */
  unchosen: string;
}

/** The three sheets of a return parcel: the form, the company list, and the parcel sent. */
export function ReturnParcelSheets({ parcel, unchosen }: ReturnParcelSheetsProps) {
  // `shopItem` is the company picked in the form and `records` the refund record. `unchosen`
  // stands in only when the picked company has no name at all; an empty name is shown as it is.
  const { records, shopItem } = parcel;
  // The check mark and the radio state both come from `company.show`, not from a comparison with
  // `shopItem`, so the two must be kept in step by the owner of `parcel`.
  return (
    <>
      <QXPopup
        visible={parcel.showAddress}
        title="填写退货信息"
        onClose={parcel.onCloseForm}
        footer={
          <QXButton
            text="确定"
            type={QXButtonType.primary}
            size={QXButtonSize.default}
            className={styles.footerButton}
            onClick={() => void parcel.onSend()}
          />
        }
      >
        <View style={styles.sheet}>
          <ReturnAddress record={records} />
          <Row title="物流公司" value={shopItem.expressCompany ?? unchosen} onPress={parcel.onToCompanies} />
          <View style={styles.row}>
            <Text style={styles.rowTitle}>物流单号</Text>
            <View style={styles.field}>
              <QXFeild
                value={parcel.shopIngNo}
                type="number"
                placeholder="请输入物流单号"
                noStyle
                onChange={parcel.onChangeNumber}
              />
            </View>
          </View>
        </View>
      </QXPopup>
      <QXPopup visible={parcel.showShoping} title="选择物流公司" onClose={parcel.onCloseCompanies}>
        <View style={styles.sheet}>
          {parcel.shopingList.map((company) => (
            <Pressable
              key={String(company.id)}
              accessibilityRole="radio"
              aria-checked={company.show}
              onPress={() => parcel.onChooseCompany(company)}
              style={styles.row}
            >
              <Text style={styles.rowValue}>{company.expressCompany ?? ''}</Text>
              {company.show && (
                <QXIconFont value={EIconFontValue.Check} size={14} color={styleVar.primaryColor} />
              )}
            </Pressable>
          ))}
        </View>
      </QXPopup>
      <QXPopup visible={parcel.logistics} title="查看退货信息" onClose={parcel.onCloseView}>
        <View style={styles.sheet}>
          <ReturnAddress record={records} />
          <Row title="物流公司" value={records.expressCompany ?? ''} />
          <Row title="物流单号" value={records.expressNo ?? ''} />
        </View>
      </QXPopup>
    </>
  );
}

/**
 * The fixed title width lines up the values of all rows, and the flexible value pushes the arrow
 * or check mark to the right edge.
 */
const styles = createStyles({
  sheet: { paddingHorizontal: 15, paddingBottom: 20 },
  label: { marginTop: 6, fontSize: 13, color: styleVar.gray6 },
  address: { marginTop: 8, marginBottom: 6, padding: 10, borderRadius: 6, backgroundColor: styleVar.gray2 },
  addressText: { fontSize: 13, lineHeight: 20, color: styleVar.gray7 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: 0.5,
    borderBottomColor: styleVar.borderColor,
  },
  rowTitle: { width: 80, fontSize: 14, color: styleVar.fontColor },
  rowValue: { flex: 1, fontSize: 14, color: styleVar.fontColor },
  placeholder: { color: styleVar.gray5 },
  field: { flex: 1 },
  footerButton: { marginHorizontal: 15 },
});
