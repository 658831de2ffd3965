import { useState } from 'react';

/** What an effect hook hands its steps: one record for the view's lifetime, shared by a step and its clean-up. */
export type EffectHolder = Record<string, unknown>;

export function useHolder(): EffectHolder {
  const [holder] = useState<EffectHolder>(() => ({}));
  return holder;
}
