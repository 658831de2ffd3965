/*
 * Exports a placeholder showing the order confirmation page's name and path.
 */
import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/order/confirm/index');
