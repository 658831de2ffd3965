/*
 * Lays out a gallery of display components on one scrolling page, with fixed inputs and no state.
 * The badge card is drawn from a table of label, value and optional overflow count, so a new badge
 * case needs just one more row there. The other sections are written out by hand, each covering a
 * different mix of size, shape, content or placeholder.
 */
import { ScrollView, Text, View } from 'react-native';
import {
  EQXAvatarShape,
  EQXAvatarSize,
  EQXEmpty,
  QXAvatar,
  QXBadge,
  QXCard,
  QXCell,
  QXDivider,
  QXEmpty,
} from '@/modules/design';
import { createStyles } from '@/platform/framework';

// Badges, avatars, empty states, cells, cards and hairlines as a page draws them.

const badgeValues: [string, number | string | null | undefined, number?][] = [
  ['120', 120],
  ['10 / 9', 10, 9],
  ['"abc"', 'abc'],
  ['0', 0],
  ['null', null],
  ['无值', undefined],
];

/**
 * Badge labels double as React keys, so they must stay unique. Just the `10 / 9` row passes an
 * overflow count, a value above its limit; the other rows hand over undefined. The last avatar has
 * neither text nor a named size, but a plain 44. Among the cells, 售后原因 has no children and so
 * relies on its placeholder, and 设置 carries a handler that does nothing.
 */
export function DisplayPage() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <QXCard title="徽标" extra={<Text style={styles.extra}>QXBadge</Text>}>
        <View style={styles.row}>
          {badgeValues.map(([label, value, overflowCount]) => (
            <View key={label} style={styles.badgeCell}>
              <View style={styles.anchor}>
                <QXBadge value={value} overflowCount={overflowCount} absolute offset={[0, 0]} />
              </View>
              <Text style={styles.caption}>{label}</Text>
            </View>
          ))}
        </View>
      </QXCard>
      <QXCard title="头像" size="small">
        <View style={styles.row}>
          <QXAvatar size={EQXAvatarSize.large} text="李" />
          <QXAvatar shape={EQXAvatarShape.circle} size={EQXAvatarSize.large} text="王" />
          <QXAvatar text="张" />
          <QXAvatar size={EQXAvatarSize.small} shape={EQXAvatarShape.circle} text="赵" />
          <QXAvatar shape={EQXAvatarShape.circle} size={44} />
        </View>
      </QXCard>
      <QXCard title="单元格" size="small">
        <QXCell title="订单编号" border noStyle>
          2026122800012
        </QXCell>
        <QXCell title="售后原因" placeholder="暂无" border noStyle />
        <QXCell title="设置" arrow size="large" noStyle onClick={() => {}} />
      </QXCard>
      <QXDivider style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.caption}>全部</Text>
        <QXDivider vertical size={12} />
        <Text style={styles.caption}>待付款</Text>
      </View>
      <QXEmpty type={EQXEmpty.record} text="暂无数据" style={styles.empty} />
    </ScrollView>
  );
}

/**
 * `anchor` has a fixed 28 by 28 box because the badge inside is positioned absolutely and gives it
 * no size of its own.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  content: { padding: 12, gap: 12 },
  extra: { fontSize: 12, color: '#999999' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', gap: 8 },
  badgeCell: { alignItems: 'center', gap: 6 },
  anchor: { width: 28, height: 28, borderRadius: 6, backgroundColor: '#e6e6e6' },
  caption: { fontSize: 12, color: '#666666' },
  divider: { marginVertical: 4 },
  empty: { marginTop: 20 },
});
