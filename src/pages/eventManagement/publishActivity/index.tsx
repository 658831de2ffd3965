/*
 * Draws the publish page: a scrolling form with the cover, the goods and the activity's fields, a
 * fixed submit bar, and the pickers and result modals laid over them. The hook given to definePage
 * owns the state and the actions, and the component turns them into props. Which overlay is open
 * follows from two values, one for the pickers and one for the modals, so no two pickers and no
 * two modals can be open together.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { CityPickerPopup, EIconFontValue, QXButton, QXIconFont, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { ChosenGoodsCard } from './ChosenGoodsCard';
import { DatePickerPopup } from './datePicker/DatePickerPopup';
import { EDateType } from './datePicker/dateColumns';
import { PublishActivityForm, SectionHeadline } from './PublishActivityForm';
import { canSubmit } from './publishInput';
import { EndTimeErrorModal, OffShelfErrorModal, SubmitResultModal } from './ResultModals';
import { type PublishActivityValues, usePublishActivity } from './usePublishActivity';

/**
 * Keeps no state, so a change of behaviour belongs in the hook. The submit button is enabled by
 * fewer conditions than the submission checks: with a cover, name, address, region and end time
 * but no receiver it can be tapped, and the tap then reports what is missing.
 */
function PublishActivityPage(values: PageValues<PublishActivityValues>) {
  // Each picker opens when `picking` holds its own name and writes '' on closing. Both city
  // pickers read the same region tree; unset ids are filtered out of their value, so an untouched
  // form passes an empty list and a region without a district passes two ids.
  const { cover, goods, input, regions, picking, shown } = values;
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Pressable
          style={styles.cover}
          onPress={values.onCover}
          accessibilityRole="button"
          accessibilityLabel="添加活动封面图"
        >
          {cover ? (
            <Image source={{ uri: cover }} style={styles.coverPicture} resizeMode="cover" />
          ) : (
            <View style={styles.coverEmpty}>
              <QXIconFont value={EIconFontValue.Add} size={24} color={styleVar.gray5} />
              <Text style={styles.coverText}>添加活动封面图</Text>
              <Text style={styles.coverHint}>图片尺寸：750x422</Text>
            </View>
          )}
        </Pressable>
        <SectionHeadline title="选择商品" onLink={values.onPickGoods} />
        {goods.map((entry) => (
          <ChosenGoodsCard
            key={String(entry.id)}
            goods={entry}
            onDelete={values.onDeleteGoods}
            onStock={values.onStock}
          />
        ))}
        <SectionHeadline title="互助信息" />
        <PublishActivityForm {...values} />
        <View style={styles.end} />
      </ScrollView>
      <View style={styles.bar}>
        <QXButton
          text="提交审核"
          disabled={!canSubmit(input, cover)}
          onClick={values.onSubmit}
          style={styles.submit}
        />
      </View>
      <DatePickerPopup
        visible={picking === 'end'}
        onVisibleChange={(open) => values.onPicking(open ? 'end' : '')}
        type={EDateType.dateHourMinute}
        value={values.endMoment}
        onChange={values.onEnd}
      />
      <CityPickerPopup
        visible={picking === 'region'}
        onVisibleChange={(open) => values.onPicking(open ? 'region' : '')}
        data={regions}
        value={[input.provinceId, input.cityId, input.districtId].filter(Boolean)}
        onOk={(_, records) => values.onRegion(records)}
      />
      <CityPickerPopup
        visible={picking === 'receive'}
        onVisibleChange={(open) => values.onPicking(open ? 'receive' : '')}
        data={regions}
        value={[input.receiveProvinceId, input.receiveCityId, input.receiveDistrictId].filter(Boolean)}
        onOk={(_, records) => values.onReceiveRegion(records)}
      />
      <SubmitResultModal
        visible={shown === 'submitted'}
        detailId={values.createdId}
        setSubmitSuccess={values.onReset}
        onClose={values.onHide}
        onView={values.onView}
      />
      <EndTimeErrorModal
        visible={shown === 'endTime'}
        setSubmitSuccess={values.onHide}
        onClose={values.onHide}
      />
      <OffShelfErrorModal
        visible={shown === 'offShelf'}
        setSubmitSuccess={values.onOffShelfConfirm}
        onClose={values.onHide}
      />
    </View>
  );
}

/**
 * What setUp returns is what the component receives as its values, so a field added to the hook's
 * result is available above without further wiring.
 */
export default definePage(PublishActivityPage, {
  title: '发布互助',
  custom: true,
  setUp: usePublishActivity,
});

/**
 * The cover picture repeats the frame's height of 132, so change the two together; the frame hides
 * its overflow to keep the rounded corners.
 */
const styles = createStyles({
  page: { flex: 1 },
  scroll: { flex: 1 },
  cover: {
    marginHorizontal: 15,
    marginTop: 10,
    height: 132,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: styleVar.gray1,
  },
  coverPicture: { width: '100%', height: 132 },
  coverEmpty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  coverText: { marginTop: 8, fontSize: 14, color: styleVar.fontColor },
  coverHint: { marginTop: 4, fontSize: 12, color: styleVar.gray5 },
  end: { height: 20 },
  bar: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: styleVar.gray1 },
  submit: { height: 44 },
});
