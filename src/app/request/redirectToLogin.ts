import { loginUrl } from '@/app/config';
import { getCurrentPages, redirectTo } from '@/platform/framework';
import { getStorageToken } from './getStorageToken';
import { sharedDebounce } from './sharedDebounce';

const loginRoute = loginUrl.replace(/^\//, '');

/**
 * However many expired answers arrive together, the member is taken to the login page once, 1000 ms
 * after the last. A login page anywhere in the stack is the one of this lapse (the fetch stack may
 * have opened it on top), so it stays with what the member has typed; and a token stored meanwhile
 * is a sign-in completed since, which the login page would undo.
 */
export const redirectToLogin = sharedDebounce(async () => {
  if (getCurrentPages().some((page) => page.route === loginRoute)) return;
  if (await getStorageToken()) return;
  await redirectTo({ url: loginUrl });
}, 1000);
