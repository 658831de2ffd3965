export { type MyTabRecord, MyTabs, type MyTabsProps } from './MyTabs';
