export {
  CategoryBrowser,
  type CategoryBrowserProps,
  ClassifierView,
  type ClassifierViewProps,
  type SubCategoryPair,
} from './CategoryBrowser';
