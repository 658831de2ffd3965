export { alert, confirm, loading, toast } from './feedback';
