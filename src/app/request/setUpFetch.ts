import { apiUrl, isDev, loginUrl } from '@/app/config';
import { answerReaders } from '@/app/operations/answers';
import { createFetch } from '@/modules/base-kit/fetch';
import { push, removeStorage } from '@/modules/base-kit/utils';
import { getCurrentPages } from '@/platform/framework';
import { getStorageToken } from './getStorageToken';

const loginRoute = loginUrl.replace(/^\//, '');

/** Sets up the fetch stack with the app's backend, token and logout; the entry calls it once, before any page renders. */
export function setUpFetch(): void {
  createFetch({
    baseURL: apiUrl,
    answers: answerReaders,
    logProps: {
      disable: !(isDev && typeof console.time === 'function'),
      // The stack hands over the response with the token and personal numbers already blanked.
      handler: (response) => console.log('response', response),
    },
    onHeader: async (headers) => {
      const token = await getStorageToken();
      return token ? { ...headers, Authorization: token } : headers;
    },
    onLogout: async () => {
      await removeStorage('token');
      if (!getCurrentPages().some((page) => page.route === loginRoute)) await push('login');
    },
  });
}
