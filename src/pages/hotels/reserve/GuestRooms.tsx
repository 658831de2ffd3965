/*
 * Draws the guest part of the booking form by walking GUEST_FIELDS once for each entry of guests.
 * Typed text goes up through onInput, while guests supplies just the starting text of the inputs,
 * so changing a guest later does not rewrite a mounted field.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { appColor, styleVar } from '@/modules/design';
import { hotelCard } from '@/pages/hotels/hotelCard';
import { createStyles } from '@/platform/framework';
import { LineInput } from '@/platform/line-input';
import { GUEST_FIELDS, type Guest, type GuestKey } from './reserveOrder';

interface GuestRoomsProps {
  guests: readonly Guest[];
  /**
   * room counts from 0, while the headings and labels count from 1: typing under 房间2 reports room
   * 1.
   */
  onInput: (room: number, key: GuestKey, text: string) => void;
}

/**
 * One block per room with its guest's fields. The inputs keep what is typed themselves: a room
 * that stays when the count changes keeps its inputs, and one added starts empty.
 */
export const GuestRooms = memo(function GuestRooms({ guests, onInput }: GuestRoomsProps) {
  // With the index as key, rooms have to be added and dropped at the end. Dropping the first of
  // three would unmount the last block and leave the first guest's text on screen.
  return guests.map((guest, room) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: a room is its place in the form
    <View key={room} testID="guest-room">
      <Text style={styles.heading}>
        {`房间${room + 1}`}
        <Text style={styles.star}>*</Text>
      </Text>
      <View style={[hotelCard.card, styles.block]}>
        <Text style={styles.title}>住客信息</Text>
        {GUEST_FIELDS.map((field) => (
          <View key={field.key} style={styles.line}>
            <Text style={styles.label}>{field.label}</Text>
            <LineInput
              style={styles.input}
              type={field.type}
              maxlength={field.maxlength}
              defaultValue={guest[field.key]}
              onChangeText={(text) => onInput(room, field.key, text)}
              placeholder={`请输入住客${field.label}`}
              placeholderTextColor={styleVar.gray6}
              accessibilityLabel={`房间${room + 1}住客${field.label}`}
            />
          </View>
        ))}
      </View>
    </View>
  ));
});

/**
 * The line's 46 less its border of 1 leaves 45, enough for the input's 44.
 */
const styles = createStyles({
  heading: { marginHorizontal: 15, marginTop: 14, fontSize: 15, fontWeight: '700', color: styleVar.gray7 },
  star: { color: appColor.red },
  block: { marginTop: 8, paddingHorizontal: 15, paddingBottom: 4 },
  title: { paddingVertical: 12, fontSize: 14, fontWeight: '600', color: styleVar.gray7 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    borderTopWidth: 1,
    borderTopColor: styleVar.borderColor,
  },
  label: { width: 72, fontSize: 14, color: styleVar.gray7 },
  input: { flex: 1, height: 44, fontSize: 14, color: styleVar.gray7, padding: 0 },
});
