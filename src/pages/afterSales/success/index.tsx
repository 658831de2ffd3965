/*
 * Exports the page `pendingPage` makes for this path, mapped as `success/index`.
 */
import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/afterSales/success/index');
