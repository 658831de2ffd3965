/*
 * Fills the shared tabbed layout with forum posts: TabbedModule picks the records of the chosen
 * tab and calls renderRecord for each, which spreads the post into a CommunityArticleRow and wires
 * its two callbacks.
 */
import { memo } from 'react';
import { previewImage } from '@/modules/base-kit/device';
import { useNavigation } from '@/modules/base-kit/navigation';
import { BasicModuleSignEnum, MBasicModuleSignEnum, readText } from '@/modules/module-library';
import { CommunityArticleRow, picturesOf } from './CommunityArticleRow';
import { TabbedModule } from './TabbedModule';

/** The community: tabs of forum posts that came with the page; a picture opens the preview. */
export const BasicModuleCommunity = memo(function BasicModuleCommunity({
  data,
  componentStyle,
}: {
  data?: unknown;
  componentStyle?: unknown;
}) {
  const { push } = useNavigation();
  // The preview gets the full picture list, not just the three shown; positions still agree
  // because the row shows the first ones.
  return (
    <TabbedModule
      data={data}
      componentStyle={componentStyle}
      name={MBasicModuleSignEnum[BasicModuleSignEnum.Community] ?? ''}
      more="forumsPagesList"
      renderRecord={(post, index) => (
        <CommunityArticleRow
          key={readText(post.id) || index}
          {...post}
          onPreview={(at) => previewImage(picturesOf(post.imgUrl), at)}
          onPush={(id) => push('forumsPagesArticleDetail', { id: readText(id) })}
        />
      )}
    />
  );
});
