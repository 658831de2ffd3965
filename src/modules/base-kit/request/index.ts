export {
  anonymousDeviceHeaders,
  type DeviceHeaders,
  deviceHeaders,
  readDeviceHeaders,
} from './deviceHeaders';
export { AppForcedUpdate, emitForcedUpdate, FORCED_UPDATE_CODE } from './emitForcedUpdate';
export { getNetworkType, NETWORK_ERROR } from './getNetworkType';
export { Interceptor, type InterceptorHandler } from './Interceptor';
export { isRecord } from './isRecord';
export { joinUrl } from './joinUrl';
export { type Exchange, logExchange } from './logExchange';
export type {
  ArgumentList,
  BackendOperations,
  DataOf,
  FieldsOf,
  HasPathValues,
  KeyFor,
  KeyOf,
  LooseOperations,
  MethodOf,
  Operation,
  PathOf,
  PathsFor,
  PathValue,
  PathValues,
} from './operations';
export { type Answered, type NotSent, type Outcome, type Refused, refusalMessage, settle } from './outcome';
export { encodePathValue, missingPathValue } from './pathValue';
export {
  type AnswerReaders,
  type AnswerTable,
  answerTable,
  type FieldReaders,
  listOf,
  operationKey,
  or,
  orNull,
  pageOf,
  type Reader,
  type RecordId,
  read,
  readAnswer,
  recordOf,
} from './read';
export { redactAnswer, redactRequest } from './redactForLog';
export { toastMessage, UNKNOWN_ERROR } from './texts';
export type { PageData, ResponseEnvelope } from './types';
export { withoutAuthorization } from './withoutAuthorization';
