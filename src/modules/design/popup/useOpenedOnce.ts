import { useState } from 'react';

/**
 * Whether the sheet has been open at least once. Until then it draws nothing and makes none of its
 * styles, so a page holding a closed sheet pays nothing for it; afterwards it stays drawn for its
 * exit.
 */
export function useOpenedOnce(visible: boolean): boolean {
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  return opened || visible;
}
