import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type ApiArgument, api } from '@/app/request/api';
import type { ResponseEnvelope } from '@/app/request/types';

export interface UseApiOptions {
  /** false: nothing is requested until the view calls `request`. */
  init?: boolean;
}

/**
 * One backend resource of the operation table for a view: requested once on mount (unless `init`
 * is false), held as the whole envelope, and handed out as its `data`.
 */
export function useApi<T = unknown>(
  key: string,
  params: ApiArgument = {},
  { init = true }: UseApiOptions = {},
) {
  const [rawData, setRawData] = useState<ResponseEnvelope<T> | undefined>();
  const latestParams = useRef(params);
  latestParams.current = params;

  const request = useCallback(
    async (extra: ApiArgument = {}) => {
      const answer = await api[key]<T>({ ...latestParams.current, ...extra });
      setRawData(answer);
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
