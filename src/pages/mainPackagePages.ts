import type { ComponentType } from 'react';
import CollectionIndex from './collection/index';
import CustomerServiceIndex from './customerService/index';
import DecorationIndex from './decoration/index';
import GoodsListIndex from './goods/list/index';
import GoodsSearchIndex from './goods/search/index';
import LoginIndex from './login/index';
import LogisticsIndex from './logistics/index';
import MessageIndex from './message/index';
import SpellTogetherIndex from './spellTogether/index';
import TabBarCategorysIndex from './tabBar/categorys/index';
import TabBarMineIndex from './tabBar/mine/index';
import TabBarOtherComponentsIndex from './tabBar/otherComponents/index';
import WebviewIndex from './webview/index';
import WebviewAiIndex from './webviewAi/index';

/** The main package's pages besides the start page: one chunk, fetched once the first page shows. */
export const pages: Record<string, ComponentType> = {
  'pages/tabBar/mine/index': TabBarMineIndex,
  'pages/tabBar/otherComponents/index': TabBarOtherComponentsIndex,
  'pages/tabBar/categorys/index': TabBarCategorysIndex,
  'pages/webview/index': WebviewIndex,
  'pages/webviewAi/index': WebviewAiIndex,
  'pages/decoration/index': DecorationIndex,
  'pages/goods/list/index': GoodsListIndex,
  'pages/goods/search/index': GoodsSearchIndex,
  'pages/login/index': LoginIndex,
  'pages/spellTogether/index': SpellTogetherIndex,
  'pages/collection/index': CollectionIndex,
  'pages/message/index': MessageIndex,
  'pages/logistics/index': LogisticsIndex,
  'pages/customerService/index': CustomerServiceIndex,
};
