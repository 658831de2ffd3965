/*
 * Exports the page `pendingPage` makes for this path; the after-sales sub-package maps it.
 */
import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/afterSales/application/index');
