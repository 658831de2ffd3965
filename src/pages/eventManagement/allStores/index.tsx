/*
 * Exports the page that pendingPage builds for this route's path.
 */
import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/eventManagement/allStores/index');
