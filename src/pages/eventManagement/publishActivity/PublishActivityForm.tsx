/*
 * Draws the publish form from `input` and sends edits back through the props, keeping no state
 * itself. Typed texts and the head count go to `set` under their field's key, while the end time
 * and the two regions only ask for a picker through `onPicking`, and their values show once
 * `input` holds them. `Row` gives the fields their common layout, and `Line` and `Choice` build
 * the typed and the picked kind on top of it.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { EIconFontValue, QXIconFont, QXImagePicker, QXStepper, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { regionText } from './publishInput';
import type { PublishActivityValues } from './usePublishActivity';

/**
 * Label on the left at a fixed width, control on the right in what remains. It knows nothing of
 * the value, so it carries a text input, a plain text or a stepper alike.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/**
 * A controlled text field: what is typed stays only if `onChange` leads to a new `value`. Text
 * turns bold as soon as it is not empty, which sets it apart from the placeholder.
 */
function Line({
  label,
  value,
  placeholder,
  max,
  onChange,
}: {
  /**
   * Serves as the visible caption and as the input's accessibility label, so both always agree.
   */
  label: string;
  value: string;
  /**
   * A "(0/30)" in here is fixed text, not a live counter; it disappears with the first character.
   */
  placeholder: string;
  /**
   * Keep it in step with the limit that the placeholder quotes, as nothing links the two.
   */
  max: number;
  onChange: (text: string) => void;
}) {
  return (
    <Row label={label}>
      <TextInput
        style={[styles.input, value !== '' && styles.bold]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={styleVar.gray4}
        maxLength={max}
        returnKeyType="done"
        onChangeText={onChange}
        accessibilityLabel={label}
      />
    </Row>
  );
}

/**
 * Looks like `Line` but cannot be typed into: the whole control is a button. An empty `value`
 * falls back to the placeholder both on screen and in the accessibility label, so an unset end
 * time is announced as "互助结束时间：请选择时间".
 */
function Choice({
  label,
  value,
  placeholder,
  onPress,
}: {
  label: string;
  value: string;
  placeholder: string;
  /**
   * Carries no argument; the caller's closure says which picker is meant, such as 'region' or
   * 'receive'.
   */
  onPress: () => void;
}) {
  return (
    <Row label={label}>
      <Pressable
        style={styles.choice}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${label}：${value || placeholder}`}
      >
        <Text style={[styles.input, value ? styles.bold : styles.placeholder]} numberOfLines={1}>
          {value || placeholder}
        </Text>
        <QXIconFont value={EIconFontValue.Next} size={12} color={styleVar.gray5} />
      </Pressable>
    </Row>
  );
}

/**
 * The link appears only when `onLink` is given; the receiver section below passes none and gets a
 * bare title. Its caption is fixed to choosing goods, so `onLink` suits only a section about
 * goods.
 */
export function SectionHeadline({ title, onLink }: { title: string; onLink?: () => void }) {
  return (
    <View style={styles.headline}>
      <Text style={styles.headlineText}>{title}</Text>
      {onLink && (
        <Pressable
          style={styles.link}
          onPress={onLink}
          accessibilityRole="link"
          accessibilityLabel="选择商品"
        >
          <Text style={styles.linkText}>选择商品</Text>
          <QXIconFont value={EIconFontValue.Next} size={12} color={styleVar.primaryColor} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The inner text inherits the font size of the outer one and changes only the colour.
 */
const Optional = ({ title }: { title: string }) => (
  <Text style={styles.optionalTitle}>
    {title}
    <Text style={styles.optional}>（非必填）</Text>
  </Text>
);

/** The activity's fields, its receiver and its optional text and pictures. */
export function PublishActivityForm({
  input,
  set,
  onPicking,
  onPictures,
  pictureCount,
}: PublishActivityValues) {
  // The start time is plain text with no key in `input`, because the activity starts on approval.
  // The activity's address and the receiver's use separate keys and separate pickers, so filling
  // one leaves the other alone. `content` must be a string, never undefined, since the counter
  // reads its length; that length counts UTF-16 units, so most emoji add 2 or more to the figure
  // before "/500".
  return (
    <View>
      <View style={styles.block}>
        <Line
          label="活动名称"
          value={input.activityName}
          placeholder="请输入活动名称(0/30)"
          max={30}
          onChange={(text) => set('activityName', text)}
        />
        <Row label="互助开始时间">
          <Text style={[styles.input, styles.bold]}>系统审核通过即活动开始</Text>
        </Row>
        <Choice
          label="互助结束时间"
          value={input.endTime}
          placeholder="请选择时间"
          onPress={() => onPicking('end')}
        />
        <Choice
          label="互助地址"
          value={regionText(input.province, input.city, input.district)}
          placeholder="请选择省/市/区"
          onPress={() => onPicking('region')}
        />
        <Line
          label="互助详细地址"
          value={input.address}
          placeholder="请完善地址信息(0/30)"
          max={30}
          onChange={(text) => set('address', text)}
        />
        <Row label="人数">
          <QXStepper
            value={input.templeNum}
            min={1}
            max={999999999}
            onChange={(count) => set('templeNum', count)}
          />
        </Row>
      </View>
      <SectionHeadline title="互助商品收货地址" />
      <View style={styles.block}>
        <Line
          label="收货人姓名"
          value={input.receiveUserName}
          placeholder="输入真实姓名，否则无法收货"
          max={20}
          onChange={(text) => set('receiveUserName', text)}
        />
        <Line
          label="联系电话"
          value={input.receiveUserMobile}
          placeholder="请输入联系电话"
          max={11}
          onChange={(text) => set('receiveUserMobile', text)}
        />
        <Choice
          label="所在地区"
          value={regionText(input.receiveProvince, input.receiveCity, input.receiveDistrict)}
          placeholder="请选择"
          onPress={() => onPicking('receive')}
        />
        <Line
          label="详细地址"
          value={input.receiveAddress}
          placeholder="请输入详细地址"
          max={30}
          onChange={(text) => set('receiveAddress', text)}
        />
      </View>
      <View style={styles.block}>
        <Optional title="互助内容" />
        <TextInput
          style={styles.content}
          multiline
          value={input.content}
          placeholder="请输入互助内容"
          placeholderTextColor={styleVar.gray4}
          maxLength={500}
          onChangeText={(text) => set('content', text)}
          accessibilityLabel="互助内容"
        />
        <Text style={styles.counter}>{`${input.content.length}/500`}</Text>
      </View>
      <View style={styles.block}>
        <Optional title="上传图片" />
        <QXImagePicker value={input.activityPicture} count={pictureCount} onChange={onPictures} />
      </View>
    </View>
  );
}

/**
 * `input` styles typed and picked values alike, which keeps both right-aligned, and its `flex`
 * pushes the arrow of a `Choice` to the edge. `bold` and `placeholder` must come after it in a
 * style array, or the placeholder's grey would lose to the normal font colour. `row` has a minimum
 * height rather than a fixed one, so a taller control can stretch it, while `content` is fixed at
 * 130 and long text does not push the counter down.
 */
const styles = createStyles({
  block: {
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: styleVar.gray1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: styleVar.gray2,
  },
  label: { width: 100, fontSize: 14, color: styleVar.fontColor },
  control: { flex: 1, alignItems: 'flex-end' },
  input: { flex: 1, width: '100%', fontSize: 14, textAlign: 'right', color: styleVar.fontColor },
  bold: { fontWeight: 'bold' },
  placeholder: { color: styleVar.gray4 },
  choice: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  headline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginTop: 18,
  },
  headlineText: { fontSize: 16, fontWeight: 'bold', color: styleVar.fontColor },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { marginRight: 2, fontSize: 13, color: styleVar.primaryColor },
  optionalTitle: { marginVertical: 10, fontSize: 14, color: styleVar.fontColor },
  optional: { color: styleVar.gray5 },
  content: {
    height: 130,
    padding: 8,
    fontSize: 14,
    fontWeight: 'bold',
    borderRadius: 4,
    backgroundColor: styleVar.gray2,
    color: styleVar.fontColor,
  },
  counter: { alignSelf: 'flex-end', marginVertical: 6, fontSize: 12, color: styleVar.gray5 },
});
