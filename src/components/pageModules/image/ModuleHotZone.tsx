import { memo } from 'react';
import { DecorationHotZone, type DecorationHotZoneProps } from '@/modules/module-library';
import { navByLink } from '../navByLink';
import { usePageContext } from '../PageContext';

/** The hot zones of a picture, each following its link with the page's context. */
export const ModuleHotZone = memo(function ModuleHotZone({
  data,
  mode,
}: Omit<DecorationHotZoneProps, 'onClick'>) {
  const { pageType, pageParams } = usePageContext();
  return (
    <DecorationHotZone
      data={data}
      mode={mode}
      onClick={({ link }) => navByLink(link.type, link.content, { pageType, pageParams })}
    />
  );
});
