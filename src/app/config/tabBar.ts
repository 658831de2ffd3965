import { appConfig } from './appConfig';

// The placeholder icon of the hidden framework tab bar, inline: a 1 × 1 transparent PNG.
const placeholderIcon =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** The tab list: which pages are tab pages and in what order. The custom tab bar is what members see. */
export const tabBarConfig = {
  custom: true,
  list: appConfig.tabBar.list.map(({ text, pagePath }) => ({
    text,
    pagePath,
    iconPath: placeholderIcon,
    selectedIconPath: placeholderIcon,
  })),
};
