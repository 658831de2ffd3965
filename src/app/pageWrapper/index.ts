export { PageWrapper } from './PageWrapper';
