import React from 'react';

import type { Outcome } from '@/core/api';

import { ForbiddenPanel } from './ForbiddenPanel';
import { LoadErrorPanel } from './LoadErrorPanel';
import { ServerBusyPanel } from './ServerBusyPanel';

export type LoadFailurePanelProps = {
  /** what the failed load's answer meant (`outcome` of `useApi`); absent reads as a failure */
  outcome?: Outcome;
  onRetry: () => void;
  /** whether a refusal (403) has its own panel; some lists treat it as any other failure */
  showsForbidden?: boolean;
  /** lists whose loads the server may refuse while it computes (dashboards, overstock) */
  showsServerBusy?: boolean;
};

/** The panel that takes the place of a list whose load failed, chosen by the answer's outcome. */
export function LoadFailurePanel({
  outcome,
  onRetry,
  showsForbidden = true,
  showsServerBusy = false,
}: LoadFailurePanelProps) {
  const kind = outcome?.kind;
  if (showsForbidden && kind === 'forbidden') return <ForbiddenPanel onPress={onRetry} />;
  if (showsServerBusy && kind === 'busy') return <ServerBusyPanel onPress={onRetry} />;
  return <LoadErrorPanel onPress={onRetry} />;
}
