import { memo } from 'react';
import { View } from 'react-native';
import { RichText } from '@/modules/base-kit/components';
import { styleVar } from '@/modules/design/style-var';
import { createStyles } from '@/platform/framework';

/** Backend HTML in a white box; the box draws the same for every caller. */
export const RichTextBlock = memo(function RichTextBlock({ html = '' }: { html?: string | null }) {
  return (
    <View style={styles.box} testID="rich-text-block">
      <RichText nodes={html} />
    </View>
  );
});

const styles = createStyles({
  box: { backgroundColor: styleVar.gray1, padding: 15, marginBottom: 15 },
});
