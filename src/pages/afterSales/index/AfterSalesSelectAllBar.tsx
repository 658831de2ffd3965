import { View } from 'react-native';
import { QXRadio, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

export interface AfterSalesSelectAllBarProps {
  isAll: boolean;
  onChangeAll: (value: boolean) => void;
}

/** The kind page's bottom bar: "全选" over every line that may still be chosen. */
export function AfterSalesSelectAllBar({ isAll, onChangeAll }: AfterSalesSelectAllBarProps) {
  return (
    <View style={styles.bar}>
      <QXRadio checked={isAll} onChange={() => onChangeAll(!isAll)}>
        全选
      </QXRadio>
    </View>
  );
}

const styles = createStyles({
  bar: { height: 50, paddingHorizontal: 15, justifyContent: 'center', backgroundColor: styleVar.gray1 },
});
