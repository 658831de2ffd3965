import type { Operation } from '../types';
import { buyerManageOperations } from './buyerManage';
import { chatOperations } from './chat';
import { goodsOperations } from './goods';
import { memberOperations } from './member';
import { ossOperations } from './oss';
import { pushMsgOperations } from './pushMsg';
import { scoreOperations } from './score';
import { signinOperations } from './signin';
import { userAgreementOperations } from './userAgreement';
import { versionOperations } from './version';

export const operations: Operation[] = [
  ...versionOperations,
  ...memberOperations,
  ...scoreOperations,
  ...chatOperations,
  ...userAgreementOperations,
  ...ossOperations,
  ...goodsOperations,
  ...pushMsgOperations,
  ...buyerManageOperations,
  ...signinOperations,
];
