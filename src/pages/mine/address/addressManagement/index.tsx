/*
 * Lays out the address editor: a box for pasting a text to be recognised, the address fields, and
 * the switch for the default address. The values live in useAddressEditor; each input shows its
 * part of form and hands a change back as a partial object, so typing and recognition write to the
 * same store. formRef carries the field form's handle to the hook, whose save validates through it
 * before it sends anything.
 */
import { Text, View } from 'react-native';
import { definePage, Navigation, type PageValues } from '@/modules/base-kit/components';
import { FieldForm, QXButton, QXButtonSize, QXCard, QXFeild, styleVar, TextArea } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { type AddressEditorValues, regionRules, useAddressEditor } from './useAddressEditor';

// A made-up recipient, a made-up landline and a made-up estate.
const EXAMPLE = '示例：王小明 0571-88886666 浙江省杭州市城区某小区';
/**
 * The quoted word is the text of the button below the box, so the two have to change together.
 */
const RECOGNITION_HINT = '请粘贴或输入文本，点击“识别”自动识别姓名、电话和地址';

/**
 * A change names just its own key, as { name } or { region }, and relies on the store keeping the
 * other values.
 */
function AddressEditorPage({ form, formRef, onChange, onDiscern }: PageValues<AddressEditorValues>) {
  // The paste box and the switch stand outside FieldForm, so validation through formRef concerns
  // the fields of the middle card. There regionRules refuses a region of one level and accepts
  // two. The picker's levels are cut to id and text before they enter the form.
  return (
    <View style={styles.body}>
      <View style={styles.example}>
        <Text style={styles.exampleText}>{EXAMPLE}</Text>
      </View>
      <QXCard style={styles.card}>
        <TextArea
          value={form.text}
          height={70}
          showLimit={false}
          placeholder={RECOGNITION_HINT}
          accessibilityLabel="识别文本"
          onChange={(text) => onChange({ text })}
        />
        <View style={styles.discernRow}>
          <QXButton text="识别" size={QXButtonSize.mini} style={styles.discern} onClick={onDiscern} />
        </View>
      </QXCard>
      <QXCard style={styles.card}>
        <FieldForm ref={formRef}>
          <QXFeild
            label="收件人"
            required
            value={form.name}
            placeholder="输入收件人姓名"
            fieldProps={{ maxlength: 16 }}
            onChange={(name) => onChange({ name })}
            border
          />
          <QXFeild
            label="联系方式"
            required
            type="mobile"
            value={form.mobile}
            placeholder="输入联系方式"
            fieldProps={{ maxlength: 16 }}
            onChange={(mobile) => onChange({ mobile })}
            border
          />
          <QXFeild.CityPicker
            label="收件地址"
            name="addArr"
            required
            rules={regionRules}
            value={form.region}
            placeholder="省市区"
            valueAlign="left"
            suffix
            onChange={(levels) => onChange({ region: levels.map(({ id, text }) => ({ id, text })) })}
            border
          />
          <QXFeild
            label="详细地址"
            required
            value={form.address}
            placeholder="请输入详细地址"
            fieldProps={{ maxlength: 50 }}
            onChange={(address) => onChange({ address })}
          />
        </FieldForm>
      </QXCard>
      <QXCard style={styles.card}>
        <QXFeild.Switch
          label="设为默认地址"
          checked={form.defaulted}
          onChange={(defaulted) => onChange({ defaulted })}
        />
      </QXCard>
    </View>
  );
}

export default definePage(AddressEditorPage, {
  setUp: useAddressEditor,
  // Whether this is an edit is settled at opening by the address having an id, so the title does
  // not switch midway.
  renderNav: ({ editing }) => <Navigation title={editing ? '编辑收货地址' : '新增收货地址'} />,
  renderBar: ({ onSave }) => <QXButton text="保存" onClick={onSave} testID="address-save" />,
  // 72 high with the button's 44.
  barProps: { style: { paddingVertical: 14 } },
});

const styles = createStyles({
  body: { paddingBottom: 24 },
  example: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: 'rgba(204, 161, 104, 0.1)',
  },
  exampleText: { fontSize: 12, lineHeight: 17, color: styleVar.primaryColor },
  card: { marginHorizontal: 12, marginTop: 12 },
  discernRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  discern: { width: 70 },
});
