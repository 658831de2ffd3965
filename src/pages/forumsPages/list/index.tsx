/*
 * Hands its route path to `pendingPage` and exports the result.
 */
import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/forumsPages/list/index');
