/*
 * Exports a placeholder showing the hotel detail page's name and path.
 */
import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/order/hotelDetail/index');
