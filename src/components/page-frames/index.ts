export { BgImage, type BgImageProps } from './BgImage';
export type { FrameProps, FrameScrollViewProps, PageBackground } from './FrameBody';
export { PageContainer, type PageContainerProps } from './PageContainer';
export { PageLayout, type PageLayoutProps } from './PageLayout';
export { systemInfo } from './systemInfo';
export { useScrollNav } from './useScrollNav';
