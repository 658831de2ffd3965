import { createStyles } from '@/platform/framework';

/** The two-column grid of goods cards that the goods list and the search draw alike. */
export const goodsGrid = createStyles({
  content: { paddingTop: 12, paddingHorizontal: 9 },
  columns: { justifyContent: 'space-between' },
  /** Around each card: 6 to either side, so the outer edge keeps 15. */
  cell: { flex: 1, paddingHorizontal: 6, marginBottom: 12, alignItems: 'center' },
});

/**
 * What a virtualised list takes to lay its rows out as that grid. Its rows hold two cards each,
 * so it keeps fewer of them: the four rows that fill the first screen, which stay mounted, and a
 * window of two screens (half a screen above and below the one shown).
 */
export const goodsGridListProps = {
  numColumns: 2,
  initialNumToRender: 4,
  windowSize: 2,
  columnWrapperStyle: goodsGrid.columns,
  contentContainerStyle: goodsGrid.content,
};
