/*
 * Ties the edit page together: the route's type is first narrowed to a known kind, then goes with
 * the member from the global store into useService, whose result feeds both the view and the
 * title.
 */
import { useRouterParams } from '@/app/hooks/useRouterParams';
import { useGlobalStore } from '@/app/store';
import { definePage, Navigation, type PageValues } from '@/modules/base-kit/components';
import { AlterView } from './AlterView';
import { AlterTitleMap, alterTypeOf } from './types';
import { type AlterService, useService } from './useService';

function useAlter() {
  const [params] = useRouterParams();
  const { user } = useGlobalStore(true);
  return useService({ alterType: alterTypeOf(params.type), user });
}

function AlterPage(service: PageValues<AlterService>) {
  return <AlterView {...service} />;
}

export default definePage(AlterPage, {
  setUp: useAlter,
  renderNav: ({ alterType }) => <Navigation title={AlterTitleMap[alterType]} />,
});
