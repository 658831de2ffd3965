/*
 * Exports the page `pendingPage` makes for this path, mapped as `list/index`.
 */
import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/appraise/list/index');
