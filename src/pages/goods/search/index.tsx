import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/goods/search/index');
