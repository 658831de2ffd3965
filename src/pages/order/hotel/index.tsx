/*
 * Exports a placeholder showing the hotel order page's name and path.
 */
import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/order/hotel/index');
