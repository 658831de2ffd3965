/*
 * Names the agreement kinds by number and derives two exports from one list of number and label
 * pairs.
 */
import { convertEnum } from '@/app/utils/convertEnum';

/** The backend's agreement kinds. */
export enum EAgreementType {
  User = 1,
  MemberRule = 2,
  Privacy = 3,
}

export const [MAgreementType, OAgreementType] = convertEnum<EAgreementType>([
  [EAgreementType.User, '用户协议'],
  [EAgreementType.MemberRule, '会员规则'],
  [EAgreementType.Privacy, '隐私政策'],
]);
