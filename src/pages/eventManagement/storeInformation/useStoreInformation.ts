import type { BookStore } from '@/app/operations/booking';
import { api } from '@/app/request';
import type { PageContext } from '@/modules/base-kit/components';
import { useResource } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';
import { device } from '@/platform/device';
import { linking } from '@/platform/linking';
import { mapAppFallback, mapDirectionLink } from './mapLink';

/** The store page's logic: the route's store, the way there in the map app, and its services. */
export function useStoreInformation({ params, push }: PageContext) {
  // A refused store, or none named, leaves the page empty.
  const { value: store } = useResource({
    key: typeof params.id === 'string' ? params.id : '',
    initial: {} as BookStore,
    load: (id) => (id ? settle(api['/wechat/bookStore/{id}_GET']({ id })) : undefined),
    read: (record, held) => record ?? held,
  });

  return {
    store,
    onNavigate: async () => {
      try {
        await linking.openURL(mapDirectionLink(store));
      } catch {
        // No map app: the place to get one.
        await linking.openURL(mapAppFallback(device.getInfo().platform)).catch(() => {});
      }
    },
    // A store that did not load opens the services of every store.
    onBook: () => void push('eventManagementAppointmentService', { id: store.id }),
  };
}

export type StoreInformationValues = ReturnType<typeof useStoreInformation>;
