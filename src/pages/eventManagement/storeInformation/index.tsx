/*
 * The default export is whatever `pendingPage` returns for this route path.
 */
import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/eventManagement/storeInformation/index');
