import { writeFailureMessage, type ApiResponse, type WriteFailureTexts } from '@/core/api';

import { alert, confirmInAlert, confirmInBrowser, confirmOkInAlert, type Confirm } from '../alert';

/**
 * The ways a write asks first: "alert", the alert with "Yes" and "No" on every build (the
 * in-page dialog on the web build); "browser", the browser's own confirmation dialog on the web
 * build where the screen's behaviour asks for it, the same alert on phones; "alertOk", the alert
 * with "Cancel" and "OK" on every build.
 */
export type ConfirmDialog = 'alert' | 'browser' | 'alertOk';

const DIALOGS: Record<ConfirmDialog, Confirm> = {
  alert: confirmInAlert,
  browser: confirmInBrowser,
  alertOk: confirmOkInAlert,
};

export type WriteConfirmation = {
  dialog: ConfirmDialog;
  title: string;
  message: string;
};

export type Write<T> = {
  /** asks first; "No" sends nothing */
  confirm?: WriteConfirmation;
  /**
   * the screen's own checks, made once the user has confirmed: a text stops the write, which
   * then sends nothing and shows that text
   */
  check?: () => string | undefined;
  /** the server call; a call may chain the reads that belong under the busy flag */
  call: () => Promise<ApiResponse<T>>;
  /** what a failure says: the 403 text, the server's `error` where shown, else the fixed text */
  failure: WriteFailureTexts;
  /** what a success says, before the re-read; built from the answer when it names a result */
  success?: string | ((response: ApiResponse<T>) => string | undefined);
  /** after a success: reads again what the write changed (a list, a slice, the record) */
  reread?: (response: ApiResponse<T>) => unknown;
  /** the screen's busy flag: up while the call runs, down again before any message */
  setBusy?: (isBusy: boolean) => void;
};

function ask({ dialog, title, message }: WriteConfirmation): Promise<boolean> {
  return new Promise((resolve) => {
    DIALOGS[dialog]({
      title,
      message,
      onConfirm: () => resolve(true),
      onDecline: () => resolve(false),
    });
  });
}

/**
 * A write from a screen, the one way: the confirmation when there is one, the screen's own
 * checks, the call under the busy flag, then the failure text, or the success text followed by
 * the re-read. Resolves to the answer once all of that is done, or to nothing when the user
 * declined or a check stopped it.
 */
export async function runWrite<T>(write: Write<T>): Promise<ApiResponse<T> | undefined> {
  if (write.confirm && !(await ask(write.confirm))) return undefined;
  const refusal = write.check?.();
  if (refusal !== undefined) {
    alert(refusal);
    return undefined;
  }
  write.setBusy?.(true);
  let response: ApiResponse<T>;
  try {
    response = await write.call();
  } finally {
    write.setBusy?.(false);
  }
  if (!response.ok) {
    alert(writeFailureMessage(response, write.failure));
    return response;
  }
  const success = typeof write.success === 'function' ? write.success(response) : write.success;
  if (success) alert(success);
  await write.reread?.(response);
  return response;
}
