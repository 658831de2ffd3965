/*
 * Importing this module configures the shared fetch stack: base address, response logging, token
 * header and logout handling.
 */
import { getStorageToken } from '@/app/request/getStorageToken';
import { createFetch } from '@/modules/base-kit/fetch';
import { push, removeStorage } from '@/modules/base-kit/utils';
import { getCurrentPages } from '@/platform/framework';
import { apiUrl, isDev, loginUrl } from './envConfig';

/**
 * The comparison in `onLogout` needs a route without its leading slash: '/pages/a' becomes
 * 'pages/a'.
 */
const loginRoute = loginUrl.replace(/^\//, '');

createFetch({
  baseURL: apiUrl,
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
    // With the login page already somewhere in the stack, a repeated logout opens no second one.
    if (!getCurrentPages().some((page) => page.route === loginRoute)) await push(loginUrl);
  },
});
