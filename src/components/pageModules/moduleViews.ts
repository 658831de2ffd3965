import type { ComponentType } from 'react';
import { GoodItem } from '@/components/good/goodItem';
import { LazyUserCenter } from '@/components/userCenter';
import {
  getDefaultSearchModuleProps,
  getModuleImageDefaultProps,
  BasicModuleSignEnum as Type,
} from '@/modules/module-library';
import { BasicModuleSlider } from './image/BasicModuleSlider';
import { ModuleImage } from './image/ModuleImage';
import { lazyModule } from './lazyModule';
import { BasicModuleNavigation, getModuleNavigationDefaultProps } from './navigation/BasicModuleNavigation';
import { getModuleProductDefaultProps } from './product/productProps';
import { activityHeight, productHeight, separatorHeight, titleHeight } from './reserve';
import { ModuleSearch } from './search/ModuleSearch';
import { getModuleSeparatorDefaultProps } from './separator/separatorProps';
import { getDefaultModuleTitleProps } from './title/titleProps';

// One view serves the four activity kinds; the renderer hands it the module type and the kind. Its
// cards' countdown and foot come with it, so that a card draws whole once the view is here.
const activity = defineModule(
  lazyModule(
    () =>
      Promise.all([
        import('./activity/BasicModuleActivity'),
        GoodItem.Countdown.preload(),
        GoodItem.ActivityBottom.preload(),
      ]).then(([m]) => m.BasicModuleActivity),
    activityHeight,
  ),
  undefined,
  (props) => import('./activity/useActivityModule').then((m) => m.askActivities(props)),
);

/** How the renderer draws one module type: its view, and the defaults of its top-level fields. */
export interface ModuleView {
  view: ComponentType<Record<string, unknown>>;
  defaults?: () => Record<string, unknown>;
  /** Asks for what the view draws from, for the server to draw it on a first screen. */
  ask?: (props: Record<string, unknown>) => Promise<unknown>;
}

/**
 * One module type's entry. The module's data comes from the page designer as it is, so each view
 * reads its fields as outside input: a field may be absent, null or of another kind than its type says.
 */
export function defineModule<P extends object>(
  view: ComponentType<P>,
  defaults?: () => Partial<P>,
  ask?: (props: P) => Promise<unknown>,
): ModuleView {
  return { view, defaults, ask } as unknown as ModuleView;
}

/**
 * The module types that are drawn, by `BasicModuleSignEnum` value; every other type draws an empty
 * box. A module type is added here, with one line, once its view exists.
 */
export const moduleViews: Readonly<Record<string, ModuleView>> = {
  // Both centres are one view: it draws the centre the mine tab has chosen.
  [Type.UserCenter]: defineModule(LazyUserCenter),
  [Type.IndentorCenter]: defineModule(LazyUserCenter),
  [Type.Navigation]: defineModule(BasicModuleNavigation, getModuleNavigationDefaultProps),
  [Type.Slider]: defineModule(BasicModuleSlider),
  [Type.Image]: defineModule(ModuleImage, getModuleImageDefaultProps),
  [Type.Search]: defineModule(ModuleSearch, getDefaultSearchModuleProps),
  // Below the first screen of home: their code loads with the page that draws them.
  [Type.Separator]: defineModule(
    lazyModule(
      () => import('./separator/BasicModuleSeparator').then((m) => m.BasicModuleSeparator),
      separatorHeight,
    ),
    getModuleSeparatorDefaultProps,
  ),
  [Type.Title]: defineModule(
    lazyModule(() => import('./title/BasicModuleTitle').then((m) => m.BasicModuleTitle), titleHeight),
    getDefaultModuleTitleProps,
  ),
  [Type.Product]: defineModule(
    lazyModule(() => import('./product/BasicModuleProduct').then((m) => m.BasicModuleProduct), productHeight),
    getModuleProductDefaultProps,
  ),
  ...Object.fromEntries(
    [Type.PanicBuying, Type.GroupActivity, Type.FullGift, Type.Solitaire].map((type) => [type, activity]),
  ),
  [Type.RichText]: defineModule(
    lazyModule(() => import('./rich-text/BasicModuleRichText').then((m) => m.BasicModuleRichText)),
  ),
  [Type.News]: defineModule(
    lazyModule(() => import('./news/BasicModuleNews').then((m) => m.BasicModuleNews)),
  ),
  [Type.Community]: defineModule(
    lazyModule(() => import('./news/BasicModuleCommunity').then((m) => m.BasicModuleCommunity)),
  ),
  [Type.Farm]: defineModule(lazyModule(() => import('./farm/FarmModule').then((m) => m.FarmModule))),
  [Type.Classifier]: defineModule(
    lazyModule(() => import('./classifier/ClassifierModule').then((m) => m.ClassifierModule)),
  ),
};
