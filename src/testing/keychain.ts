/**
 * An in-memory keychain, exported beside its store so that tests can read or fill the same
 * entries.
 */
export const keychain = new Map<string, string>();

/** Stands in for `expo-secure-store`. */
export const secureStore = {
  getItemAsync: async (key: string) => keychain.get(key) ?? null,
  setItemAsync: async (key: string, text: string) => void keychain.set(key, text),
  deleteItemAsync: async (key: string) => void keychain.delete(key),
};
