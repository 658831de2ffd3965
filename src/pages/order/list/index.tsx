/*
 * Exports a placeholder showing the order list page's name and path.
 */
import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/order/list/index');
