import { useRef, useState } from 'react';
import type { GoodsGroups, GroupRecord } from '@/app/operations/activity';
import { useUnmount } from '@/modules/base-kit/hooks';
import { toast } from '@/modules/base-kit/utils';

/** The list of open groups closes first; the SKU popup follows once it has gone. */
const REOPEN_MS = 1000;

export interface GroupChoiceOptions {
  groupPeople: GoodsGroups;
  /** Opens the SKU popup. */
  openSku: () => void;
}

/**
 * The open group a member joins: "立即参团" lists the open groups, picking one chooses it and
 * reopens the SKU popup, "一键开团" forgets the choice so that buying opens a new group.
 */
export function useGroupChoice({ groupPeople, openSku }: GroupChoiceOptions) {
  const [chosenGroup, setChosenGroup] = useState<GroupRecord>({});
  const [groupsVisible, setGroupsVisible] = useState(false);
  const reopen = useRef<ReturnType<typeof setTimeout>>(undefined);
  useUnmount(() => clearTimeout(reopen.current));

  const joinGroup = () => {
    if (groupPeople.records?.list?.length) setGroupsVisible(true);
    else void toast('暂无拼团');
  };

  const pickGroup = (group: GroupRecord) => {
    setChosenGroup(group);
    setGroupsVisible(false);
    clearTimeout(reopen.current);
    reopen.current = setTimeout(openSku, REOPEN_MS);
  };

  const openGroup = () => {
    setChosenGroup({});
    openSku();
  };

  return {
    chosenGroup,
    groupsVisible,
    closeGroups: () => setGroupsVisible(false),
    joinGroup,
    pickGroup,
    openGroup,
  };
}
