import { lazyPage } from '@/platform/framework';

/**
 * The assistant's chat page. Its code, with the answer stream and the markdown of the answers,
 * comes in a chunk of its own that loads with this page only.
 */
export default lazyPage(() => import('./ChatPage'));
