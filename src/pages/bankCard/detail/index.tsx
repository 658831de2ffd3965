/*
 * Lays out the form for adding a bank card, with its cancel link in the title bar, its submit
 * button in the bottom bar and the dialog for the texted code. The values and handlers come from
 * useBankCardDetail: a field reports its change as a small patch, the submit button starts the
 * checks and the binding, and the dialog passes its code back for confirmation. formRef ties the
 * two together, as the hook validates the fields through it.
 */
import { Pressable, Text, View } from 'react-native';
import { SmsVerifyModal } from '@/components/payActionSheet';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { FieldForm, QXButton, QXFeild, type QXFeildProps, QXNavigation, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import {
  type BankCardDetailValues,
  cardRules,
  HOLDER_NAME_LENGTH,
  useBankCardDetail,
} from './useBankCardDetail';

const labelStyle = { width: 100 };
const placeholderStyle = { color: styleVar.gray5 };

/** A line of the card form: required, its label a fixed width, its text from the left. */
function CardField({ fieldProps, ...props }: QXFeildProps) {
  // The caller's props are spread last and can override the defaults before them. fieldProps is
  // taken out beforehand, so that spread cannot undo the merged object, in which placeholderStyle
  // wins over one from the caller.
  return (
    <QXFeild
      required
      labelStyle={labelStyle}
      valueAlign="left"
      fieldProps={{ ...fieldProps, placeholderStyle }}
      {...props}
    />
  );
}

function BankCardDetailPage(values: PageValues<BankCardDetailValues>) {
  const { form, formRef, onChange } = values;
  // The holder's field stands outside FieldForm and has no rules, so validateFields does not cover
  // it. The hook checks it by hand before the others, which is why its message comes first. The
  // three fields inside need their names and rules for the form's check.
  return (
    <View style={styles.body}>
      <View style={styles.card}>
        <CardField
          label="开户人姓名"
          value={form.accountName}
          placeholder="输入开户人姓名"
          fieldProps={{ maxlength: HOLDER_NAME_LENGTH }}
          onChange={(accountName) => onChange({ accountName })}
          border
        />
        <FieldForm ref={formRef}>
          <CardField
            label="证件号"
            name="idNo"
            value={form.idNo}
            placeholder="输入证件号"
            fieldProps={{ maxlength: 18, type: 'idcard' }}
            rules={cardRules.idNo}
            onChange={(idNo) => onChange({ idNo })}
            border
          />
          <CardField
            label="银行卡号"
            name="bankCardNo"
            value={form.bankCardNo}
            placeholder="输入银行卡号"
            fieldProps={{ maxlength: 20, type: 'number' }}
            rules={cardRules.bankCardNo}
            onChange={(bankCardNo) => onChange({ bankCardNo })}
            border
          />
          <CardField
            label="银行预留电话"
            name="reservedPhone"
            type="mobile"
            value={form.reservedPhone}
            placeholder="输入预留电话"
            rules={cardRules.reservedPhone}
            onChange={(reservedPhone) => onChange({ reservedPhone })}
          />
        </FieldForm>
      </View>
      <SmsVerifyModal
        visible={values.smsVisible}
        onVisibleChange={values.onSmsVisibleChange}
        onChange={(code) => void values.onConfirmCode(code)}
        buttonLoading={values.confirming}
      />
    </View>
  );
}

export default definePage(BankCardDetailPage, {
  setUp: useBankCardDetail,
  // Leaving by "取消" just goes back, without a question about what was typed.
  renderNav: ({ back }) => (
    <QXNavigation
      title="添加银行卡"
      renderLeft={
        <Pressable onPress={() => void back()} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
      }
    />
  ),
  // creating comes from the lock around the binding request, so the button shows as loading for
  // that request and not for the confirmation, which has its own flag in the dialog.
  renderBar: ({ onSubmit, creating }) => (
    <QXButton text="提交" loading={creating} onClick={onSubmit} testID="bank-card-submit" />
  ),
  // 60 high with the button's 44.
  barProps: { style: { paddingVertical: 8 } },
});

const styles = createStyles({
  body: { paddingTop: 12, paddingBottom: 24 },
  card: { marginHorizontal: 12, paddingHorizontal: 4, borderRadius: 8, backgroundColor: styleVar.gray1 },
  cancel: { fontSize: 15, color: styleVar.fontColor },
});
