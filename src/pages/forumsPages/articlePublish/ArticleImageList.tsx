/*
 * Shows the chosen pictures and reports removals; the list itself belongs to the parent.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { MyImageRow } from '@/components/custom';
import { createStyles } from '@/platform/framework';

export interface ArticleImageListProps {
  value: readonly string[];
  onRemove: (index: number) => void;
}

/** The post's pictures, three to a line, each with its remove mark. */
export const ArticleImageList = memo(function ArticleImageList({ value, onRemove }: ArticleImageListProps) {
  // Returning null, rather than an empty box, also drops the box's 12 units of top padding.
  if (value.length === 0) return null;
  return (
    <View style={styles.box}>
      <MyImageRow list={value} rowNum={3} onRemove={onRemove} />
    </View>
  );
});

const styles = createStyles({ box: { paddingHorizontal: 15, paddingTop: 12 } });
