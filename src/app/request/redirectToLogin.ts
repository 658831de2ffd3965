import { loginUrl } from '@/app/config';
import { getCurrentPages, redirectTo } from '@/platform/framework';
import { sharedDebounce } from './sharedDebounce';

const loginRoute = loginUrl.replace(/^\//, '');

/**
 * However many expired answers arrive together, the member is taken to the login page once, 1000 ms
 * after the last. When the login page is the bottom page, the member is already on the way there.
 */
export const redirectToLogin = sharedDebounce(async () => {
  if (getCurrentPages()[0]?.route === loginRoute) return;
  await redirectTo({ url: loginUrl });
}, 1000);
