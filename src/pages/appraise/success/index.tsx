/*
 * Exports the page `pendingPage` makes for this path; the appraise sub-package maps it.
 */
import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/appraise/success/index');
