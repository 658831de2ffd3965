import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { type ImagePickerOptions, useImagePicker } from '@/modules/base-kit/hooks';
import { createDpStyles, createStyles } from '@/platform/framework';
import { whenDrawn } from '@/platform/measure';
import { Image } from '@/platform/picture';
import { EIconFontValue, QXIconFont } from '../icon-font';
import deletePicture from './delete.svg';

export interface QXImagePickerProps {
  /** The pictures, in order: local files and addresses of stored pictures alike. */
  value: readonly string[];
  /** The most pictures the list may hold. */
  count?: number;
  /** The list after an addition or a deletion. */
  onChange: (value: string[]) => void;
  onChangeFile?: ImagePickerOptions['onChangeFile'];
  /** Without effect: the counter always shows. */
  showValue?: boolean;
}

const COLUMNS = 4;
// Lengths here are device pixels: 5 around every tile, so 10 between neighbours.
const TILE_MARGIN = 5;

/** Tiles per line and their margins take this much of the grid's width. */
const sideOf = (width: number) => Math.trunc((width - COLUMNS * 2 * TILE_MARGIN) / COLUMNS);

/**
 * The design library's picture field: the chosen pictures as square tiles with a delete badge,
 * then an add tile with a counter while there is room. It only chooses; forms upload on submit.
 */
export const QXImagePicker = /* @__PURE__ */ memo(function QXImagePicker({
  value,
  count = 8,
  onChange,
  onChangeFile,
}: QXImagePickerProps) {
  const { onClick, onDelete } = useImagePicker({ value, count, onChange, onChangeFile });
  const [width, setWidth] = useState(0);
  const onLayout = whenDrawn((layout) => setWidth(layout.width));
  // No size until the grid has been measured once.
  const side = width > 0 ? Math.max(sideOf(width), 0) : undefined;
  const tile = side === undefined ? dp.unmeasured : { width: side, height: side };

  const choose = () => {
    // Closing the chooser without a picture changes nothing.
    onClick().catch(() => undefined);
  };

  return (
    <View style={dp.grid} onLayout={onLayout} testID="image-picker">
      {value.map((address, position) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand in the list twice
          key={`${address}-${position}`}
          style={[dp.tile, styles.tile, styles.picture, tile]}
          testID="image-picker-tile"
        >
          <Image source={{ uri: address }} style={styles.fill} resizeMode="cover" />
          <Pressable
            style={styles.badge}
            onPress={() => onDelete(position)}
            accessibilityRole="button"
            accessibilityLabel={`删除第${position + 1}张`}
          >
            <Image source={{ uri: deletePicture }} style={styles.fill} />
          </Pressable>
        </View>
      ))}
      {value.length < count && (
        <Pressable
          style={[dp.tile, styles.tile, tile]}
          onPress={choose}
          accessibilityRole="button"
          accessibilityLabel={`添加图片 ${value.length}/${count}`}
          testID="image-picker-add"
        >
          <View style={styles.addArea}>
            <QXIconFont value={EIconFontValue.Addition} size={18} color="#9E7B4B" />
            <Text style={styles.counter}>{`${value.length}/${count}`}</Text>
          </View>
        </Pressable>
      )}
    </View>
  );
});

// The grid's spacing is device pixels; the tiles' own look is scaled with the design.
const dp = /* @__PURE__ */ createDpStyles({
  grid: { flexDirection: 'row', flexWrap: 'wrap', margin: -TILE_MARGIN },
  tile: { margin: TILE_MARGIN },
  unmeasured: { width: 0, height: 0 },
});

const styles = /* @__PURE__ */ createStyles({
  tile: { borderRadius: 4, overflow: 'hidden' },
  picture: { backgroundColor: '#cccccc' },
  fill: { width: '100%', height: '100%' },
  badge: { position: 'absolute', top: 5, right: 5, width: 20, height: 20 },
  addArea: {
    position: 'absolute',
    top: 5,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#F3F3F3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { fontSize: 11, color: '#cccccc' },
});
