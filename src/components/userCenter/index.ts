// The centres themselves load on demand (`LazyUserCenter`): nothing here may import them.
export { CentreTabProvider } from './CentreTabContext';
export { LazyUserCenter, loadUserCenter } from './LazyUserCenter';
export { ADVISOR_TAB, type CentreTab, LOW_BALANCE_TEXT, useCentreTab } from './useCentreTab';
