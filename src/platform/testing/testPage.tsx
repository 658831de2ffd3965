import type { ComponentType } from 'react';
import type { PageConfig, PageRegistration } from '@/platform/framework/types';

const Blank = () => null;

/** A registered page for a test: the route, with or without its leading "/", drawing `component`. */
export function testPage(
  route: string,
  component: ComponentType = Blank,
  config: PageConfig = {},
): PageRegistration {
  const pagePath = `/${route.replace(/^\/+/, '')}`;
  return { name: pagePath, pagePath, component, config };
}
