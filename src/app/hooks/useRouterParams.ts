import { useMemo } from 'react';
import { withoutStamp } from '@/app/utils/routeParams';
import { useRouter } from '@/platform/framework';

/**
 * The current page's route parameters, worked out again only when they change. The framework has
 * decoded them once on arrival; decoding again would turn an encoded "%25" into a bare "%".
 */
export function useRouterParams(): [Record<string, string>] {
  const { params } = useRouter();
  return [useMemo(() => withoutStamp(params), [params])];
}
