/** Key-value storage for secrets; `secureStore.ts` and `secureStore.web.ts` both provide it. */
export type SecureStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
