import React, { createContext, memo, useContext, useEffect, useState, type ReactNode } from 'react';

import { authStorage } from '@/core/storage/authStorage';
import { IdBadge } from '@/ui/rows';

import type { MarkupTemplateRecord } from '../../types';
import { TemplateRowFrame, type TemplateRowProps } from './TemplateRowFrame';

const StoredClientId = createContext('');

/**
 * Reads the client id stored on the device once, when the list mounts, for every row below it;
 * the rows show "" until it is read.
 */
export function StoredClientIdProvider({ children }: { children: ReactNode }) {
  const [clientId, setClientId] = useState('');
  useEffect(() => {
    let isMounted = true;
    void authStorage.getClientId().then((stored) => {
      if (isMounted && typeof stored === 'string') setClientId(stored);
    });
    return () => {
      isMounted = false;
    };
  }, []);
  return <StoredClientId.Provider value={clientId}>{children}</StoredClientId.Provider>;
}

/** A wholesale template, badged with the device's client id and its own id ("4:12"). */
export const MarkupTemplateRow = memo(function MarkupTemplateRow(
  props: TemplateRowProps<MarkupTemplateRecord>,
) {
  const clientId = useContext(StoredClientId);
  return (
    <TemplateRowFrame
      {...props}
      // The frame puts the badge in its corner; the badge drops its own placement.
      corner={<IdBadge id={`${clientId}:${props.item.id}`} containerStyle={null} />}
    />
  );
});
