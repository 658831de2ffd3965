import { memo } from 'react';
import { Text } from 'react-native';
import type { SolitaireRecord } from '@/app/operations/activity';
import { ListItem } from '@/modules/base-kit/components';
import { plainDecimal } from '@/modules/base-kit/utils';
import { QXAvatar, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

/** The name of a participant who has none. */
const NO_NICKNAME = '匿名用户';

/** One member in a chain: the avatar and nickname, and how many pieces they bought. */
export const SolitaireRecordItem = memo(function SolitaireRecordItem({ data }: { data: SolitaireRecord }) {
  return (
    <ListItem
      style={styles.row}
      suffix={null}
      prefix={<QXAvatar src={data.memberHeadImg} size={40} avatarStyle={styles.avatar} />}
      label={<Text style={styles.name}>{data.memberNickname || NO_NICKNAME}</Text>}
    >
      <Text style={styles.bought}>{`购买了${plainDecimal(data.quantity ?? 0)}件商品`}</Text>
    </ListItem>
  );
});

const styles = createStyles({
  row: { marginHorizontal: 15, marginBottom: 12 },
  avatar: { borderRadius: 15 },
  name: { fontSize: 14, color: styleVar.gray7 },
  bought: { fontSize: 12, color: styleVar.gray5 },
});
