import { useAtomValue } from 'jotai';
import { Pressable, Text, View } from 'react-native';
import { getStorageToken } from '@/app/request/getStorageToken';
import { verifierAtom } from '@/app/store';
import { fetchStack } from '@/modules/base-kit/fetch';
import { useResource } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';
import { appColor, styleVar } from '@/modules/design/style-var';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { type CentreEntry, DATA_TRAINING_CELL, MESSAGE_CELL_NAME, VERIFIER_CELL } from './centreData';

export interface MenuGroupProps {
  data: readonly CentreEntry[];
  handleItem(item: CentreEntry): void;
}

/**
 * The member's menu, four cells to a line. The knowledge base's cell goes once its switch answers
 * "off"; the verifier's shows to store staff only; the messages cell carries a dot while any is
 * unread. Signed out nothing is asked: the questions need the member, and without one the stacks
 * would open the login page.
 */
export function MenuGroup({ data, handleItem }: MenuGroupProps) {
  const verifier = useAtomValue(verifierAtom);
  // A refused or unanswered request leaves the dot as it was.
  const redDot = useResource({
    when: 'show',
    initial: false,
    load: async () =>
      (await getStorageToken())
        ? settle(fetchStack.get('/wechat/pushMsg/redDot', {}, { envelope: true }))
        : undefined,
    read: (answer, held) => (answer === undefined ? held : Boolean(answer)),
  }).value;
  // Before an answer, and when there is none, the cell stays.
  const knowledgeBase = useResource({
    initial: true,
    load: async () =>
      (await getStorageToken())
        ? settle(fetchStack.get('/wechat/mall/chat/getChatFileSwitch', {}, { envelope: true }))
        : undefined,
    read: (open) => open === undefined || Boolean(open),
  }).value;
  const cells = knowledgeBase ? data : data.filter((cell) => cell.id !== DATA_TRAINING_CELL);

  const shown = cells.filter((cell) => cell.id !== VERIFIER_CELL || Boolean(verifier.id));
  return (
    <View style={styles.grid} testID="menu-group">
      {shown.map((cell) => {
        const dot = redDot && cell.name === MESSAGE_CELL_NAME;
        return (
          <Pressable
            key={cell.id}
            style={styles.cell}
            onPress={() => handleItem(cell)}
            accessibilityRole="button"
            accessibilityLabel={dot ? `${cell.name}，有未读` : cell.name}
            testID="menu-cell"
          >
            <View>
              <Image source={{ uri: cell.icon }} style={styles.icon} />
              {dot && <View style={styles.dot} testID="menu-red-dot" />}
            </View>
            <Text style={styles.name} numberOfLines={1}>
              {cell.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = createStyles({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6, paddingTop: 8, paddingBottom: 20 },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 10 },
  icon: { width: 34, height: 34 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: appColor.red,
  },
  name: { fontSize: 12, color: styleVar.fontColor, marginTop: 6 },
});
