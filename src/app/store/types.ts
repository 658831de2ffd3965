export type { UserInfo, VerifierInfo } from '@/app/operations/member';

/** Records handed from one page to the next; their pages give them their exact shape. */
export type HandOver = Record<string, unknown>;
