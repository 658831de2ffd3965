export { type AnsweredPage, expectAnsweredPageDrawn, type PageAnswers } from './answeredPage';
export { fakeClock, passTime, passToasts } from './clock';
export { drag } from './drag';
export { fakeBackend, type HttpFake, type Reply, type SentRequest } from './httpFake';
export { layOut } from './layOut';
export {
  entryAdded,
  expectDrawn,
  expectNoFaceValue,
  fieldsSetTo,
  leavesSetTo,
  ODD_VALUES,
  oddList,
  oddRecords,
} from './oddAnswers';
export { outcome } from './outcome';
export { pictureShown } from './pictureShown';
export { type RenderAppOptions, renderApp } from './renderApp';
export { testPage } from './testPage';
export { toastShown, watchToasts } from './toasts';
export { findWithRole, withRole } from './withRole';
