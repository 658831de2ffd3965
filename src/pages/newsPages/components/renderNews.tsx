import type { NewsInformation } from '@/app/operations/information';
import { NewsItem } from '@/components/news/newsItem';
import { createStyles } from '@/platform/framework';

/** A news entry of the lists, which opens its detail. */
export const renderNews = ({ item }: { item: NewsInformation }) => (
  <NewsItem data={item} style={styles.item} />
);

const styles = createStyles({ item: { marginTop: 12, marginHorizontal: 15 } });
