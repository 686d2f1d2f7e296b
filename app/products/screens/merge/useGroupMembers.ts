import { useCallback, useRef, useState } from 'react';

import type { ApiResponse } from '@/core/api';
import { runWrite } from '@/ui/write';

import { productsAPI } from '../../api/productsAPI';
import type { Product, ServerError } from '../../types';

const NO_MEMBERS: Product[] = [];

type Options = {
  /** the screen's busy flag, up while a change of the group runs */
  setBusy: (isBusy: boolean) => void;
  /** the group changed on the server: the screen's list shows new counts */
  onGroupChanged: () => void;
};

/** The members modal of the grouping screen: a group's parent, its members and their changes. */
export function useGroupMembers({ setBusy, onGroupChanged }: Options) {
  const [parent, setParent] = useState<Product | undefined>(undefined);
  const [members, setMembers] = useState<Product[]>(NO_MEMBERS);
  const [isOpen, setOpen] = useState(false);

  // Only the latest read fills the list: a group left or changed meanwhile must not show.
  const lastRead = useRef(0);
  const loadMembers = useCallback(async (of: Product) => {
    const read = ++lastRead.current;
    const response = await productsAPI.getProductMembers(of.id);
    if (read !== lastRead.current) return;
    setMembers(response.ok && Array.isArray(response.data) ? response.data : NO_MEMBERS);
  }, []);

  const open = useCallback(
    (product: Product) => {
      setParent(product);
      setMembers(NO_MEMBERS);
      setOpen(true);
      void loadMembers(product);
    },
    [loadMembers],
  );
  const close = useCallback(() => {
    lastRead.current += 1;
    setOpen(false);
    setMembers(NO_MEMBERS);
  }, []);
  const reloadMembers = useCallback(() => {
    if (parent) void loadMembers(parent);
  }, [parent, loadMembers]);

  /** Asks, then runs a change of the group; on success `then` shows its result. */
  const change = useCallback(
    (
      question: string,
      call: () => Promise<ApiResponse<ServerError>>,
      texts: { forbidden: string; failed: string },
      then: () => Promise<void>,
    ) =>
      void runWrite({
        confirm: { dialog: 'alert', title: 'Group', message: question },
        call: async () => {
          const answer = await call();
          // The busy flag stays up while the changed group is read again.
          if (answer.ok) await then();
          return answer;
        },
        failure: { ...texts, showServerError: true },
        setBusy,
        reread: onGroupChanged,
      }),
    [setBusy, onGroupChanged],
  );

  const makeParent = useCallback(
    (member: Product) =>
      change(
        'Are you sure you want to make this as group parent?',
        () => productsAPI.setAsGroupParent(member.id),
        {
          forbidden: 'You are not allowed to change the group parent',
          failed: 'Cannot change the group parent',
        },
        async () => {
          setParent(member);
          await loadMembers(member);
        },
      ),
    [change, loadMembers],
  );

  const remove = useCallback(
    (member: Product) => {
      if (!parent) return;
      change(
        'Are you sure you want to remove this product from this group?',
        () => productsAPI.removeFromGroup(member.id),
        {
          forbidden: 'You are not allowed to remove product from group',
          failed: 'Cannot remove this product from the group',
        },
        () => loadMembers(parent),
      );
    },
    [change, loadMembers, parent],
  );

  return { parent, members, isOpen, open, close, reloadMembers, makeParent, remove };
}

export type GroupMembers = ReturnType<typeof useGroupMembers>;
