/** The member record of the member operation, with the member's spendable points added. */
export interface UserInfo {
  nickName: string;
  mobile: string;
  headImg: string;
  memberNo?: string;
  id?: number;
  realName?: string;
  /** Truthy for a member who may use the app. */
  status?: number | boolean;
  /** Decides on its own whenever the record carries it. */
  disableStatus?: number | boolean | null;
  buyerStatus?: number | boolean;
  buyerGradeId?: number | null;
  buyerGradeName?: string;
  zyMember?: boolean;
  shopInName?: string;
  balance?: number;
  openId?: string;
  availableScore?: number;
}

/** The member's rights as store staff; empty for a member who is none. */
export interface VerifierInfo {
  id?: number;
  storeId?: number;
}

/** Records handed from one page to the next; their pages give them their exact shape. */
export type HandOver = Record<string, unknown>;
