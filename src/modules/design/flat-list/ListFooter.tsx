import type { ReactNode } from 'react';
import { View } from 'react-native';
import { asText } from '@/modules/base-kit/blocks/asText';
import { createStyles } from '@/platform/framework';
import { QXLoading } from '../loading';

export const NO_MORE_TEXT = '已经到底啦~';

/** The block below a paged list: the loading animation while a page loads, else the end text. */
export function ListFooter({ loading, text = NO_MORE_TEXT }: { loading: boolean; text?: ReactNode }) {
  return (
    <View style={styles.footer} testID="list-footer">
      {loading ? <QXLoading size={25} /> : asText(text, styles.text)}
    </View>
  );
}

const styles = /* @__PURE__ */ createStyles({
  footer: { minHeight: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, color: '#999999' },
});
