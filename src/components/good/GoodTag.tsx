import { memo } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { EGoodTagType } from '@/app/enums';
import type { GoodsTag } from '@/app/operations/goods';
import { appColor, styleVar } from '@/modules/design/style-var';
import { createStyles } from '@/platform/framework';
import { Gradient } from '@/platform/gradient';

export type GoodTagType = 'linear' | 'radial' | 'border';

export interface GoodTagProps {
  text?: string;
  /** "linear" when not given. */
  type?: GoodTagType | string;
  style?: StyleProp<ViewStyle>;
}

/** A goods tag pill: a red gradient, a light red ground with a red border, or a white one. */
export const GoodTag = memo(function GoodTag({ text = '', type = 'linear', style }: GoodTagProps) {
  const label = (
    <Text style={[styles.text, type === 'linear' ? styles.textLight : styles.textRed]} numberOfLines={1}>
      {text}
    </Text>
  );
  if (type === 'linear') {
    return (
      <Gradient
        colors={[appColor.tagRedLight, appColor.tagRed]}
        direction="bottomRight"
        style={[styles.pill, style]}
        testID="good-tag-linear"
      >
        {label}
      </Gradient>
    );
  }
  const look = type === 'radial' ? styles.radial : type === 'border' ? styles.border : styles.plain;
  return (
    <View style={[styles.pill, look, style]} testID={`good-tag-${type}`}>
      {label}
    </View>
  );
});

export interface GoodTagsProps {
  tags: readonly GoodsTag[];
  /** The look of free-shipping tags; every other tag is "linear". */
  freeShipping: GoodTagType;
}

/** A wrapping line of tags, 4 apart; nothing for no tags. */
export function GoodTags({ tags, freeShipping }: GoodTagsProps) {
  if (tags.length === 0) return null;
  return (
    <View style={styles.line}>
      {tags.map((tag, index) => (
        <GoodTag
          // biome-ignore lint/suspicious/noArrayIndexKey: a goods' tags keep their order
          key={index}
          text={tag.name ?? ''}
          type={tag.type === EGoodTagType.FreeShipping ? freeShipping : 'linear'}
        />
      ))}
    </View>
  );
}

const styles = createStyles({
  line: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
  pill: { borderRadius: 2, paddingHorizontal: 6, alignSelf: 'flex-start', justifyContent: 'center' },
  radial: { backgroundColor: 'rgba(243, 88, 61, 0.1)', borderWidth: 1, borderColor: appColor.redBorder },
  border: { backgroundColor: styleVar.gray1, borderWidth: 1, borderColor: 'rgba(216, 68, 65, 0.64)' },
  plain: { backgroundColor: 'rgba(243, 88, 61, 0.1)' },
  text: { fontSize: 10, lineHeight: 16 },
  textLight: { color: styleVar.gray1 },
  textRed: { color: appColor.red },
});
