export * from './atoms';
export { forgetMemberChoices, getUserAction, isUserDisabled } from './getUserAction';
export type { HandOver, UserInfo, VerifierInfo } from './types';
export { useCheckUserStatus } from './useCheckUserStatus';
export { useGlobalStore } from './useGlobalStore';
export { useUserLocalAgreement } from './useUserLocalAgreement';
