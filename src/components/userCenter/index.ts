export { type CentreEntry, cellData, groupData, tabsData } from './centreData';
export { IndentorCenter, type IndentorCenterProps } from './IndentorCenter';
export { CentreTabProvider, UserCenter } from './UserCenter';
export { ADVISOR_TAB, type CentreTab, LOW_BALANCE_TEXT, useCentreTab } from './useCentreTab';
