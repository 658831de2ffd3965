/*
 * Exports a placeholder showing the order success page's name and path.
 */
import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/order/success/index');
