import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/mine/settings/about/index');
