export { CategoryBrowser, type CategoryBrowserProps, type SubCategoryPair } from './CategoryBrowser';
