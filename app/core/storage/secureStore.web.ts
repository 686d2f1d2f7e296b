import type { SecureStore } from './secureStore.types';

// Browsers have no keychain: the web build keeps these values in the page's localStorage,
// readable by any script of the same origin. The README says so.
export const secureStore: SecureStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => {
    window.localStorage.setItem(key, value);
  },
  deleteItem: async (key) => {
    window.localStorage.removeItem(key);
  },
};
