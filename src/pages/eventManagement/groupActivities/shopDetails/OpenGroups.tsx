import { memo } from 'react';
import { Text, View } from 'react-native';
import type { GoodsGroups, GroupRecord } from '@/app/operations/activity';
import { ListItem } from '@/modules/base-kit/components';
import { plainDecimal } from '@/modules/base-kit/utils/plainDecimal';
import { QXPopup, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { GroupRecordItem } from './GroupRecordItem';

/** The page shows this many open groups; "查看全部" lists them all. */
const SHOWN = 5;

interface OpenGroupsProps {
  groupPeople: GoodsGroups;
  /** "查看全部". */
  showAll: () => void;
  /** A group of the page's own list: as "立即参团". */
  joinGroup: () => void;
}

/** The open groups of a group-bought goods: how many members are grouping, and the first groups. */
export const OpenGroups = memo(function OpenGroups({ groupPeople, showAll, joinGroup }: OpenGroupsProps) {
  const groups = groupPeople.records?.list ?? [];
  return (
    <View style={styles.block} testID="open-groups">
      <ListItem
        label={`${plainDecimal(groupPeople.joinNumber ?? 0)}人正在拼团，可直接参与`}
        onClick={showAll}
      >
        <Text style={styles.all}>查看全部</Text>
      </ListItem>
      {groups.slice(0, SHOWN).map((group, index) => (
        <GroupRecordItem key={group.id ?? index} record={group} onPress={joinGroup} />
      ))}
    </View>
  );
});

interface GroupsPopupProps {
  visible: boolean;
  groups: GroupRecord[];
  onPick: (group: GroupRecord) => void;
  onClose: () => void;
}

/** Every open group of the goods; picking one chooses it to join. */
export const GroupsPopup = memo(function GroupsPopup({ visible, groups, onPick, onClose }: GroupsPopupProps) {
  return (
    <QXPopup visible={visible} title="正在拼团" onClose={onClose}>
      <View style={styles.list}>
        {groups.map((group, index) => (
          <GroupRecordItem key={group.id ?? index} record={group} onPress={onPick} />
        ))}
      </View>
    </QXPopup>
  );
});

const styles = createStyles({
  block: { marginTop: 10, paddingHorizontal: 15, backgroundColor: styleVar.gray1 },
  all: { fontSize: 13, color: styleVar.fontColorSecondary },
  list: { paddingHorizontal: 15 },
});
