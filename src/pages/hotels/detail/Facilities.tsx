/*
 * Draws a list of facilities as a row that wraps on to further lines, where an entry without a url
 * shows its label alone.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import type { Facility } from './hotelRecords';

/** A hotel's or a room's facilities, each its icon and its label. */
export const Facilities = memo(function Facilities({ list }: { list: readonly Facility[] }) {
  // Returning nothing, not an empty row, keeps the row's top margin of 10 from leaving a gap.
  if (list.length === 0) return null;
  return (
    <View style={styles.row} testID="facilities">
      {list.map((facility, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: facilities may repeat a label
        <View key={index} style={styles.item}>
          {facility.url ? <Image source={{ uri: facility.url }} style={styles.icon} /> : null}
          <Text style={styles.label}>{facility.value}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The gap of 14 holds between neighbours and between wrapped lines alike.
 */
const styles = createStyles({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, marginTop: 10 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 18, height: 18 },
  label: { fontSize: 12, color: styleVar.gray6 },
});
