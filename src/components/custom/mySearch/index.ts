export { MySearch, type MySearchProps } from './MySearch';
