export { BackgroundTabs, type BackgroundTabsProps } from './BackgroundTabs';
