/** What the edit page edits, by its `type` parameter; no parameter edits the nickname. */
export enum EAlterType {
  Name = 'name',
  Phone = 'phone',
  RealName = 'realName',
}

/** The edit page's title for each kind; the legal name's page is titled as the cell that opens it. */
export const AlterTitleMap: Readonly<Record<EAlterType, string>> = {
  [EAlterType.Name]: '设置昵称',
  [EAlterType.Phone]: '修改手机号',
  [EAlterType.RealName]: '设置真实姓名',
};

const kinds: readonly string[] = Object.values(EAlterType);

/** The kind a route names; an absent or unknown one edits the nickname. */
export const alterTypeOf = (type: string | undefined): EAlterType =>
  type !== undefined && kinds.includes(type) ? (type as EAlterType) : EAlterType.Name;
