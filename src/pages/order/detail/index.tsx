/*
 * Exports a placeholder showing the order detail page's name and path.
 */
import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/order/detail/index');
