import React from 'react';

import { ForbiddenPanel } from './ForbiddenPanel';
import { LoadErrorPanel } from './LoadErrorPanel';
import { ServerBusyPanel } from './ServerBusyPanel';

type Props = {
  /** the status of the failed load; absent when no answer arrived */
  status?: number;
  onRetry: () => void;
  /** lists whose loads the server may refuse while it computes (dashboards, overstock) */
  showsServerBusy?: boolean;
};

/** The panel that takes the place of a list whose load failed, chosen by the answer's status. */
export function LoadFailurePanel({ status, onRetry, showsServerBusy = false }: Props) {
  if (status === 403) return <ForbiddenPanel onPress={onRetry} />;
  if (showsServerBusy && status === 503) return <ServerBusyPanel onPress={onRetry} />;
  return <LoadErrorPanel onPress={onRetry} />;
}
