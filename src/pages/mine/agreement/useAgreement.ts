import { ArgumentKeyMap, ArgumentType, ArgumentTypeMap } from '@/app/enums';
import { useApi } from '@/app/hooks/useApi';
import { useRouterParams } from '@/app/hooks/useRouterParams';

const kinds: readonly string[] = Object.values(ArgumentType);
const kindOf = (type: string | undefined): ArgumentType | undefined =>
  type !== undefined && kinds.includes(type) ? (type as ArgumentType) : undefined;

/** The agreement page's logic: the kind the route names and its text, read afresh at every opening. */
export function useAgreement() {
  const [params] = useRouterParams();
  const kind = kindOf(params.type);
  // A kind the app does not know names no configuration key, so nothing is asked.
  const [html] = useApi(
    '/wechat/mall/config/queryByKey_GET',
    { key: kind ? ArgumentKeyMap[kind] : '' },
    { init: kind !== undefined },
  );
  return { title: kind ? ArgumentTypeMap[kind] : '', known: kind !== undefined, html };
}

export type AgreementValues = ReturnType<typeof useAgreement>;
