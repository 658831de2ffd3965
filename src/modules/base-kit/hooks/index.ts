export { createFetch, useFetch } from '@/modules/base-kit/fetch';
export { type NavigationHandle, useNavigation } from '@/modules/base-kit/navigation';
