import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { previewImage } from '@/modules/base-kit/device';
import { createStyles, px } from '@/platform/framework';
import { whenDrawn } from '@/platform/measure';
import { Image } from '@/platform/picture';
import morePicture from '../images/more.svg';
import removePicture from '../images/remove.svg';

export interface MyImageRowProps {
  list?: readonly string[];
  rowNum?: number;
  /** Between the pictures of a line. */
  gap?: number;
  /** Between lines. */
  marginTop?: number;
  /** At most this many are shown; the last shown one counts the rest. */
  showNum?: number;
  /** Given: each picture carries a remove mark that reports its position. */
  onRemove?: (index: number) => void;
}

/**
 * The side of a square cell in a row `width` wide. One unit less than the width is shared out, so
 * that rounding in the browser never pushes the last picture of a line onto the next.
 */
export const cellSide = (width: number, rowNum: number, gap: number): number =>
  Math.max(0, Math.floor((width - 1 - (rowNum - 1) * gap) / rowNum));

/** A post's pictures in lines of square cells; a tap previews the whole list from that picture. */
export const MyImageRow = memo(function MyImageRow({
  list = [],
  rowNum = 3,
  gap = 12,
  marginTop = 12,
  showNum,
  onRemove,
}: MyImageRowProps) {
  const [width, setWidth] = useState(0);
  if (list.length === 0) return null;
  // Measured in layout pixels; the gaps are design lengths.
  const side = cellSide(width, rowNum, px(gap));
  const shown = showNum === undefined ? list : list.slice(0, showNum);
  const more = showNum !== undefined && list.length > showNum ? list.length - showNum : 0;
  return (
    <View style={styles.grid} onLayout={whenDrawn((layout) => setWidth(layout.width))} testID="my-image-row">
      {shown.map((url, index) => {
        const k = index + 1;
        return (
          <View
            // biome-ignore lint/suspicious/noArrayIndexKey: a post may hold one picture twice
            key={index}
            style={[
              styles.cell,
              {
                width: side,
                height: side,
                marginRight: k % rowNum === 0 ? 0 : px(gap),
                marginTop: k > rowNum ? px(marginTop) : 0,
              },
            ]}
            testID="my-image-cell"
          >
            <Pressable
              style={styles.fill}
              onPress={() => void previewImage(list, index)}
              accessibilityRole="button"
              accessibilityLabel={`查看第${k}张图片`}
            >
              <Image source={{ uri: url }} style={styles.fill} resizeMode="cover" />
            </Pressable>
            {more > 0 && index === shown.length - 1 && (
              <View style={styles.badge} testID="my-image-more">
                <Image source={{ uri: morePicture }} style={styles.badgeIcon} />
                <Text style={styles.badgeText}>{`+${more}`}</Text>
              </View>
            )}
            {onRemove && (
              <Pressable
                style={styles.remove}
                onPress={() => onRemove(index)}
                accessibilityRole="button"
                accessibilityLabel={`删除第${k}张图片`}
                testID="my-image-remove"
              >
                <Image source={{ uri: removePicture }} style={styles.removeIcon} />
              </Pressable>
            )}
          </View>
        );
      })}
    </View>
  );
});

const styles = createStyles({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { borderRadius: 6, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderTopLeftRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  badgeIcon: { width: 12, height: 12, marginRight: 2 },
  badgeText: { fontSize: 12, color: '#FFFFFF' },
  remove: { position: 'absolute', top: 0, right: 0 },
  removeIcon: { width: 20, height: 20 },
});
