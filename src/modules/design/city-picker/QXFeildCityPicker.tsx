import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { createStyles } from '@/platform/framework';
import { FeildContainer } from '../feild/FeildContainer';
import { feildValueText } from '../feild/feildValueText';
import { defaultFeildProps, type FeildKindProps, type FeildRowProps } from '../feild/types';
import { useFeild } from '../feild/useFeild';
import { CityPickerPopup } from './CityPickerPopup';
import type { CityNode } from './types';
import { useCityStorage } from './useCityStorage';

/** One chosen level of a region value; pages build it from their own fields. */
export interface CityRegion {
  readonly id: string;
  readonly text?: string;
}

export interface QXFeildCityPickerProps extends FeildRowProps, FeildKindProps<readonly CityRegion[]> {
  /** The chosen regions, province first. */
  value?: readonly CityRegion[];
  /** Shown while nothing is chosen; also the rules' default message. */
  placeholder?: string;
  /** The sheet cannot be opened. */
  readonly?: boolean;
  /** Told the records of the confirmed path. */
  onChange?: (value: CityNode[]) => void;
  /** Told whether the sheet is open, first when the field is shown. */
  getCityVisible?: (visible: boolean) => void;
}

const NO_REGIONS: readonly CityRegion[] = [];

/** The region field: the chosen province, city and district, chosen again in a wheel sheet. */
export const QXFeildCityPicker = /* @__PURE__ */ memo(function QXFeildCityPicker({
  value = NO_REGIONS,
  placeholder = '请选择',
  rules,
  required,
  readonly = false,
  onChange,
  getCityVisible,
  ref,
  name,
  valueAlign = defaultFeildProps.valueAlign,
  ...row
}: QXFeildCityPickerProps) {
  const [visible, setVisible] = useState(false);
  const [data] = useCityStorage('district');
  const { errorMsg, showRequired } = useFeild({ rules, value, placeholder, required, ref, name });

  const told = useRef(getCityVisible);
  told.current = getCityVisible;
  useEffect(() => told.current?.(visible), [visible]);

  const text = value.map((region) => region.text ?? '').join(',');
  return (
    <>
      <FeildContainer
        {...row}
        valueAlign={valueAlign}
        showRequired={showRequired}
        errorMsg={errorMsg}
        renderProps={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={row.label ? `${row.label}：${text || placeholder}` : text || placeholder}
            accessibilityState={{ disabled: readonly }}
            onPress={() => !readonly && setVisible(true)}
            style={styles.area}
            testID="city-picker-value"
          >
            <Text
              style={[text ? feildValueText.chosen : feildValueText.placeholder, { textAlign: valueAlign }]}
            >
              {text || placeholder}
            </Text>
          </Pressable>
        }
      />
      <CityPickerPopup
        visible={visible}
        onVisibleChange={setVisible}
        data={data}
        value={value}
        onOk={(_, records) => {
          if (records.length > 0) onChange?.(records);
        }}
      />
    </>
  );
});

const styles = /* @__PURE__ */ createStyles({
  area: { flex: 1 },
});
