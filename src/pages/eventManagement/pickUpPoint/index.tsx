/*
 * Draws the pick-up step: a consignee form, the sites to choose from, and a confirm button in the
 * page's bar. All state lives in `usePickUpPoint`, given to `definePage` as `setUp`; what it
 * returns reaches the page and `renderBar` as props. Typing and choosing change only the hook's
 * own state, and the shared atom takes the result on confirm, just before the page goes back.
 */
import { Text, View } from 'react-native';
import type { SelfPickUpSite } from '@/app/operations/selfPickUpSite';
import { storeAddress } from '@/components/booking';
import { Button, definePage, Empty, type PageValues, Radio } from '@/modules/base-kit/components';
import { QXFlatList, QXNavigation, QXNavigationType, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { LineInput } from '@/platform/line-input';
import { Image } from '@/platform/picture';
import emptySites from './images/empty.svg';
import topBg from './images/top-bg.svg';
import { type PickUpPointValues, usePickUpPoint } from './usePickUpPoint';

/**
 * Holds no state: each edit goes through `onName` or `onMobile` into the hook's validator and
 * comes back as the new `value`. The closing heading titles the sites, not the form, because this
 * whole block is handed to the list as its children.
 */
function ConsigneeForm({
  name,
  mobile,
  onName,
  onMobile,
}: Pick<PickUpPointValues, 'name' | 'mobile' | 'onName' | 'onMobile'>) {
  // The lengths of 16 and 11 only limit typing; a missing name or a malformed number is reported
  // on confirm. `mobile` stays a string despite the number input, since the hook's `textOf` turns
  // any other type into ''.
  return (
    <View>
      <Text style={styles.heading}>收货人信息</Text>
      <View style={styles.form}>
        <View style={styles.field}>
          <Text style={styles.label}>姓名</Text>
          <LineInput
            style={styles.input}
            value={name}
            onChangeText={onName}
            maxlength={16}
            placeholder="请输入姓名"
            accessibilityLabel="姓名"
          />
        </View>
        <View style={[styles.field, styles.lastField]}>
          <Text style={styles.label}>手机号</Text>
          <LineInput
            style={styles.input}
            type="number"
            value={mobile}
            onChangeText={onMobile}
            maxlength={11}
            placeholder="请输入手机号"
            accessibilityLabel="手机号"
          />
        </View>
      </View>
      <Text style={styles.heading}>选择自提点</Text>
    </View>
  );
}

/**
 * One `Radio.Group` encloses the whole list, so a single `chosenId` covers the sites of every
 * loaded page. It may name a site that is not in `data` yet: no radio matches it then, but
 * confirming still works from the copy in the atom.
 */
function PickUpPointPage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  chosenId,
  onChoose,
  name,
  mobile,
  onName,
  onMobile,
}: PageValues<PickUpPointValues>) {
  // The background is positioned absolutely and comes first, so it takes no room in the layout and
  // the later siblings paint over it.
  return (
    <View style={styles.page}>
      <Image source={{ uri: topBg }} style={styles.background} />
      <QXNavigation title="选择自提点" type={QXNavigationType.Transparent} color={styleVar.fontColor} />
      <Radio.Group value={chosenId} onChange={onChoose}>
        <QXFlatList<SelfPickUpSite>
          data={data}
          status={state}
          noMore={noMore}
          onRefresh={onRefresh}
          onPull={onScrollToLower}
          renderItem={(site) => (
            <Radio value={site.id} style={styles.site}>
              {storeAddress(site)}
            </Radio>
          )}
          renderEmpty={
            <View style={styles.empty}>
              <Empty url={emptySites} text="暂无自提点" color={styleVar.primaryColor} />
            </View>
          }
        >
          <ConsigneeForm name={name} mobile={mobile} onName={onName} onMobile={onMobile} />
        </QXFlatList>
      </Radio.Group>
    </View>
  );
}

export default definePage(PickUpPointPage, {
  custom: true,
  color: styleVar.gray1,
  setUp: usePickUpPoint,
  // The page body draws its own transparent `QXNavigation`, so there is no second bar to supply
  // here.
  renderNav: () => null,
  // The button needs no disabled state: `onConfirm` checks the site first, then the form, and
  // shows a toast instead of leaving when either fails.
  renderBar: ({ onConfirm }) => <Button text="确认" type={Button.Type.Primary} onClick={onConfirm} />,
});

/**
 * `lastField` has to follow `field` in the style array, because the later entry wins and removes
 * the divider.
 */
const styles = createStyles({
  page: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: 220 },
  heading: {
    marginTop: 20,
    marginBottom: 12,
    marginHorizontal: 15,
    fontSize: 16,
    fontWeight: '600',
    color: styleVar.fontColor,
  },
  form: {
    marginHorizontal: 15,
    paddingHorizontal: 15,
    borderRadius: 8,
    backgroundColor: styleVar.gray1,
    boxShadow: styleVar.boxShadow,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: styleVar.borderColor,
  },
  lastField: { borderBottomWidth: 0 },
  label: { width: 70, fontSize: 14, color: styleVar.fontColor },
  input: { flex: 1, height: 50, fontSize: 14, color: styleVar.fontColor },
  site: {
    marginHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: styleVar.borderColor,
  },
  empty: { height: 500 },
});
