import { useState } from 'react';
import type { BookStore } from '@/app/operations/booking';
import { api } from '@/app/request';
import type { PageContext } from '@/modules/base-kit/components';
import { useMount } from '@/modules/base-kit/hooks';
import { device } from '@/platform/device';
import { linking } from '@/platform/linking';
import { mapAppFallback, mapDirectionLink } from './mapLink';

/** The store page's logic: the route's store, the way there in the map app, and its services. */
export function useStoreInformation({ params, push }: PageContext) {
  const [store, setStore] = useState<BookStore>({});

  useMount(() => {
    void api['/wechat/bookStore/{id}_GET']({ id: typeof params.id === 'string' ? params.id : '' })
      .then((answer) => {
        if (answer?.data) setStore(answer.data);
      })
      // The request stack has told the member; the page stays empty.
      .catch(() => {});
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
