/*
 * Draws the page's head from the page hook's values and keeps no tab state of its own: a tap goes
 * out through `onChangeActive`, and the new index comes back as `active`.
 */
import { View } from 'react-native';
import { Tabs } from '@/components/custom/tabs';
import { QXDivider, QXNavigation, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import type { SpellTogetherValues } from './useSpellTogether';

type NavProps = Pick<SpellTogetherValues, 'tabs' | 'active' | 'onChangeActive'>;

/** The title bar with a hairline and the tab strip under it. */
export function SpellTogetherNav({ tabs, active, onChangeActive }: NavProps) {
  return (
    <View style={styles.nav}>
      <QXNavigation title="我的拼团" />
      <QXDivider />
      <Tabs data={tabs} activeIndex={active} onTabChange={onChangeActive} />
    </View>
  );
}

const styles = createStyles({ nav: { backgroundColor: styleVar.gray1 } });
