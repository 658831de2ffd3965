import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/tabBar/otherComponents/index', { tab: true });
