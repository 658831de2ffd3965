import { memo } from 'react';
import { navByLink } from '../navByLink';
import { usePageContext } from '../PageContext';
import { BasicModuleImage, type BasicModuleImageProps } from './BasicModuleImage';

/** The image module, its pictures and zones following their links with the page's context. */
export const ModuleImage = memo(function ModuleImage(props: Omit<BasicModuleImageProps, 'onLinkJump'>) {
  const { pageType, pageParams } = usePageContext();
  return (
    <BasicModuleImage
      {...props}
      onLinkJump={(link) => navByLink(link.type, link.content, { pageType, pageParams })}
    />
  );
});
