/*
 * Builds this route's page with `pendingPage`, given its own path.
 */
import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/logistics/index');
