import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/tabBar/mine/index', { tab: true });
