import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type ApiArgument, api } from '@/app/request/api';
import type { ResponseEnvelope } from '@/app/request/types';
import type { BackendOperations, DataOf, KeyOf } from '@/modules/base-kit/request';

export interface UseApiOptions {
  /** false: nothing is requested until the view calls `request`. */
  init?: boolean;
}

/**
 * One backend resource of the operation table for a view: requested once on mount (unless `init`
 * is false), held as the whole envelope, and handed out as its `data`. Parameters may leave out
 * what the later `request` brings. Of requests that overlap, the one made last is held, whichever
 * answers last; each still resolves with its own answer.
 */
export function useApi<Ops = BackendOperations, K extends KeyOf<Ops> = KeyOf<Ops>>(
  key: K,
  params: Partial<ApiArgument<Ops, K>> = {},
  { init = true }: UseApiOptions = {},
) {
  type Answer = ResponseEnvelope<DataOf<Ops, K>> | undefined;
  const [rawData, setRawData] = useState<Answer>();
  const latestParams = useRef(params);
  latestParams.current = params;
  const latestRequest = useRef(0);

  const request = useCallback(
    async (extra: Partial<ApiArgument<Ops, K>> = {}) => {
      const call = (api as unknown as Record<string, (argument: object) => Promise<Answer>>)[key];
      const made = ++latestRequest.current;
      const answer = await call({ ...latestParams.current, ...extra });
      if (made === latestRequest.current) setRawData(answer);
      return answer;
    },
    [key],
  );

  // The mount request goes once, with the first render's parameters; its failure was already
  // shown by the request stack.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per mount by design
  useEffect(() => {
    if (init) request().catch(() => {});
  }, []);

  const data = useMemo(() => rawData?.data, [rawData]);
  return [data, { request, rawData, setRawData }] as const;
}
