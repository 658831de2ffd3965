import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/tabBar/categorys/index', { tab: true });
