/*
 * Exports what `pendingPage` builds from this path, adding nothing itself.
 */
import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/forumsPages/publishSuccess/index');
