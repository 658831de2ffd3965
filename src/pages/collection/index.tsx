/*
 * Draws the favourites as a list that loads further pages as it is scrolled, with a bar for
 * cancelling several at once. useCollection, given as setUp, supplies the values that the body,
 * the nav and the bar read, so the three agree on manage mode and on the rows' marks. A row
 * reports its tick through setChecked, which writes it into the list, and the bar's allSelected is
 * derived from that same list.
 */
import { definePage, Empty, type PageValues } from '@/modules/base-kit/components';
import { QXFlatList, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { CollectionManageBar } from './CollectionManageBar';
import { CollectionNav } from './CollectionNav';
import { CollectionRowItem } from './CollectionRowItem';
import emptyFavourites from './images/empty-favourites.svg';
import { type CollectionValues, useCollection } from './useCollection';

function CollectionPage({ listProps, manage, setChecked, open }: PageValues<CollectionValues>) {
  return (
    <QXFlatList
      data={listProps.data}
      status={listProps.state}
      noMore={listProps.noMore}
      onRefresh={listProps.onRefresh}
      onPull={listProps.onScrollToLower}
      renderItem={(item) => (
        <CollectionRowItem item={item} manage={manage} setChecked={setChecked} open={open} />
      )}
      renderEmpty={
        <Empty
          url={emptyFavourites}
          size={[160, 130]}
          text="暂无收藏"
          color={styleVar.primaryColor}
          style={styles.empty}
        />
      }
    />
  );
}

export default definePage(CollectionPage, {
  custom: true,
  setUp: useCollection,
  renderNav: ({ manage, setManage, search, listProps }) => (
    <CollectionNav
      manage={manage}
      hasItems={listProps.data.length > 0}
      setManage={setManage}
      search={search}
    />
  ),
  // Outside manage mode this gives false, which React draws as nothing.
  renderBar: ({ manage, allSelected, selectAll, cancel }) =>
    manage && <CollectionManageBar allSelected={allSelected} selectAll={selectAll} cancel={cancel} />,
});

const styles = createStyles({ empty: { height: 500, flexGrow: 0 } });
