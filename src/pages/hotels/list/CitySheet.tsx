/*
 * Draws the city choice as a popup with a wrapping grid of tabs and holds no state of its own. The
 * parent decides through `visible` whether it shows and through `active` which tab is outlined. A
 * tap only reports the tab's position through `onChange`; closing the sheet afterwards is left to
 * the parent.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { appColor, QXPopup, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import type { CityTab } from './useHotelList';

interface CitySheetProps {
  visible: boolean;
  tabs: readonly CityTab[];
  /**
   * Position in `tabs`, not a city id: a reordered list moves the outline, and an index outside
   * the list outlines none.
   */
  active: number;
  onChange: (index: number) => void;
  onClose: () => void;
}

/** The destination cities, three to a row; the chosen one outlined in red. */
export const CitySheet = memo(function CitySheet({
  visible,
  tabs,
  active,
  onChange,
  onClose,
}: CitySheetProps) {
  return (
    <QXPopup visible={visible} title="选择城市" onClose={onClose} contentStyle={styles.body}>
      <View style={styles.grid}>
        {tabs.map((tab, index) => {
          const chosen = index === active;
          return (
            <Pressable
              key={`${tab.label}-${tab.cityId ?? ''}`}
              style={[styles.tab, chosen && styles.chosen]}
              onPress={() => onChange(index)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID="city-tab"
            >
              <Text style={[styles.label, chosen && styles.chosenLabel]} numberOfLines={1}>
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </QXPopup>
  );
});

/**
 * Three tabs of 31% take 93% of the row, so the remaining 7% must hold two gaps of 10; a fourth
 * tab would need 124% and wraps.
 */
const styles = createStyles({
  body: { minHeight: 230, paddingTop: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tab: {
    width: '31%',
    height: 36,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: styleVar.gray2,
    backgroundColor: styleVar.gray2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: appColor.redBorder, backgroundColor: appColor.redGround },
  label: { fontSize: 14, color: styleVar.gray7 },
  chosenLabel: { color: appColor.red },
});
