/*
 * Puts the member's group buys on screen as a refreshable list of cards under a title bar with
 * tabs. `useSpellTogether` makes the values once, and `definePage` hands them to both the body and
 * the title bar. The active tab ties the two together: the bar changes it, the hook loads that
 * tab's list, and the cards choose their pill and foot by it.
 */
import { View } from 'react-native';
import type { GroupRecord } from '@/app/operations/activity';
import { LazyShareModal } from '@/components/shareModal/LazyShareModal';
import { definePage, Empty, type PageValues } from '@/modules/base-kit/components';
import { pageColor, QXFlashList, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import emptyPicture from './images/empty.svg';
import { SpellTogetherItem } from './SpellTogetherItem';
import { SpellTogetherNav } from './SpellTogetherNav';
import { type SpellTogetherValues, useSpellTogether } from './useSpellTogether';

function SpellTogetherPage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  active,
  shareModalRef,
  onOpen,
  onShare,
  onStartGroup,
}: PageValues<SpellTogetherValues>) {
  // One share modal serves all cards. It sits beside the list and is opened through
  // `shareModalRef`, so a row carries just the callback.
  return (
    <View style={styles.page}>
      <QXFlashList<GroupRecord>
        data={data}
        state={state}
        noMore={noMore}
        onRefresh={onRefresh}
        onScrollToLower={onScrollToLower}
        noMoreText="已经到底啦~"
        renderItem={({ item }) => (
          <SpellTogetherItem
            record={item}
            active={active}
            onOpen={onOpen}
            onShare={onShare}
            onStartGroup={onStartGroup}
          />
        )}
        empty={<Empty url={emptyPicture} text="暂无拼团" color={styleVar.primaryColor} />}
        emptyHeight={500}
      />
      <LazyShareModal ref={shareModalRef} />
    </View>
  );
}

export default definePage(SpellTogetherPage, {
  custom: true,
  setUp: useSpellTogether,
  renderNav: (values) => <SpellTogetherNav {...values} />,
});

const styles = createStyles({ page: { flex: 1, backgroundColor: pageColor } });
