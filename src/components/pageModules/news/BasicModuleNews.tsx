/*
 * Fills the shared tabbed layout with news: TabbedModule picks the records of the chosen tab, and
 * this component supplies the heading name, the route of the full list and a NewsItem per record.
 */
import { memo } from 'react';
import { type NewsInformation, NewsItem } from '@/components/news/newsItem';
import { BasicModuleSignEnum, MBasicModuleSignEnum, readText } from '@/modules/module-library';
import { createDpStyles } from '@/platform/framework';
import { TabbedModule } from './TabbedModule';

/** Hot news: tabs of news items that came with the page; a tap opens the item. */
export const BasicModuleNews = memo(function BasicModuleNews({
  data,
  componentStyle,
}: {
  data?: unknown;
  componentStyle?: unknown;
}) {
  // A record whose id reads as empty is keyed by its position. The cast checks nothing at run
  // time.
  return (
    <TabbedModule
      data={data}
      componentStyle={componentStyle}
      name={MBasicModuleSignEnum[BasicModuleSignEnum.News] ?? ''}
      more="newsPagesList"
      renderRecord={(record, index) => (
        <NewsItem key={readText(record.id) || index} data={record as NewsInformation} style={styles.item} />
      )}
    />
  );
});

const styles = createDpStyles({
  item: { marginTop: 12, borderWidth: 1, borderStyle: 'solid', borderColor: '#eece9f', borderRadius: 8 },
});
