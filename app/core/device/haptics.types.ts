/** The touch feedback of the device; `haptics.ts` and `haptics.web.ts` both provide it. */
export type Haptics = {
  /** the notification of the error type; resolves whether or not the device gave one */
  notifyError(): Promise<void>;
  /** the notification of the success type; resolves whether or not the device gave one */
  notifySuccess(): Promise<void>;
};
