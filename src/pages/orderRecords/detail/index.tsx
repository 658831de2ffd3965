/*
 * Exports a placeholder showing the order record page's name and path.
 */
import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/orderRecords/detail/index');
