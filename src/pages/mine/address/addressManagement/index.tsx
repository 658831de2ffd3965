import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/mine/address/addressManagement/index');
