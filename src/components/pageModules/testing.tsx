import { vi } from 'vitest';
import type { BasicModule } from '@/modules/module-library';
import { getCurrentPages, type LazyView } from '@/platform/framework';
import type { AppDefinition } from '@/platform/framework/types';
import { renderApp, testPage } from '@/platform/testing';
import { moduleViews } from './moduleViews';
import { PageModules } from './PageModules';

// For the module views' tests: a home page that draws the modules, and the pages they open.

const TARGETS = [
  'pages/tabBar/mine/index',
  'pages/goods/search/index',
  'pages/goods/list/index',
  'pages/decoration/index',
  'pages/mine/agreement/index',
  'pages/newsPages/list/index',
  'pages/newsPages/detail/index',
  'pages/forumsPages/list/index',
  'pages/forumsPages/articleDetail/index',
  'pages/eventManagement/groupActivities/index/index',
  'pages/eventManagement/groupActivities/shopDetails/index',
  'pages/eventManagement/solitaireActivity/index',
];

let run = 0;

/**
 * The clock moved well past the last link followed, since links share one throttle for the whole
 * app; timers are fake, so a test turns carousels and countdowns itself.
 */
export function pastLastLink(): void {
  run += 1;
  vi.useFakeTimers({ now: Date.now() + run * 60_000, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
}

type ModuleOf = Pick<BasicModule, 'type' | 'data'> & { id?: string };

/**
 * The code of every module view, loaded before a test looks, so that it finds them drawn. A file's
 * first load can take long on a busy machine: files await it at their top, outside any test's time.
 */
export const loadModuleViews = () =>
  Promise.all(Object.values(moduleViews).map(({ view }) => (view as Partial<LazyView<object>>).preload?.()));

/** Opens the home tab drawing these modules in a designed page. */
export async function showModules(modules: readonly ModuleOf[]) {
  await loadModuleViews();
  const data = modules.map((module, index) => ({ id: `m${index}`, ...module }));
  const Home = () => <PageModules data={data} />;
  const app: AppDefinition = {
    pages: [testPage('pages/tabBar/home/index', Home), ...TARGETS.map((route) => testPage(route))],
    tabBar: { list: [{ pagePath: 'pages/tabBar/home/index' }, { pagePath: 'pages/tabBar/mine/index' }] },
  };
  const view = renderApp(app, { url: '/pages/tabBar/home/index' });
  await view.act(async () => {});
  return {
    ...view,
    /** The page on top: its route and options. */
    top: () => {
      const page = getCurrentPages().at(-1);
      return page && { route: page.route, options: page.options };
    },
  };
}
