import { useDecorationPage } from '@/components/pageModules';
import type { PageContext } from '@/modules/base-kit/components';

/** The generic designed page's logic: the page of the route's id; anything but a text is no id. */
export function useDecoration({ params }: PageContext) {
  return useDecorationPage(typeof params.id === 'string' ? params.id : '');
}
