/** The search box's background: a rounded field with the magnifier in its first 40 points. */
export { default as searchBoxImage } from './search-box.svg';

/** How far a search box's text stands from its left edge, clear of the magnifier. */
export const SEARCH_TEXT_INDENT = 40;
