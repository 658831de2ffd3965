import { PageModules } from '@/components/pageModules';
import { definePage } from '@/modules/base-kit/components';
import { QXNavigation } from '@/modules/design/navigation';
import { useDecoration } from './useDecoration';

/** Any designed page, by the id of its route: its title in the bar, its modules below. */
export default definePage(({ modules }) => <PageModules data={modules} />, {
  setUp: useDecoration,
  // A record whose title is null still names the page; while loading the bar stays empty.
  renderNav: ({ title }) => <QXNavigation title={title === null ? '装修页面' : title} />,
});
