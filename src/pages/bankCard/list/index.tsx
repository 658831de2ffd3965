/*
 * Exports the page that `pendingPage` makes for this path.
 */
import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/bankCard/list/index');
