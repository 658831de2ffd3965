/*
 * Draws the two controls of manage mode and keeps no selection of its own: the check box shows
 * what the owner passes in, and both controls only call back to the owner.
 */
import { View } from 'react-native';
import { QXButton, QXCheckbox, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

interface CollectionManageBarProps {
  allSelected: boolean;
  /**
   * Runs on setting and on clearing alike and declares no argument, so the owner decides which way
   * the selection goes.
   */
  selectAll: () => void;
  cancel: () => unknown;
}

/** The bar of manage mode: select all, and cancel the selected favourites. */
export function CollectionManageBar({ allSelected, selectAll, cancel }: CollectionManageBarProps) {
  return (
    <View style={styles.bar}>
      <QXCheckbox value={allSelected} onChange={selectAll}>
        全选
      </QXCheckbox>
      <QXButton
        text="取消收藏"
        size={QXButton.Size.tiny}
        type={QXButton.Type.border}
        color={styleVar.primaryColor}
        ghost
        style={styles.cancel}
        onClick={cancel}
      />
    </View>
  );
}

const styles = createStyles({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cancel: { width: 80 },
});
