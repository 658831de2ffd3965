import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/eventManagement/groupActivities/indentor/index');
