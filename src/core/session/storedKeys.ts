/*
 * Gives each stored value a read, write and remove of its own, with JSON between the value and the
 * text. The token goes to secretStore and the other keys to plainStore.
 */
import { secretStore } from '../platform/secretStore';
import { plainStore, type TextStore } from '../platform/storage';

/**
 * `Value` is a promise to the compiler that nothing checks at run time, so the team and the user
 * are read as `unknown`.
 */
function storedKey<Value>(key: string, store: TextStore = plainStore) {
  return {
    async read(): Promise<Value | null> {
      const text = await store.getItem(key);
      try {
        // A missing key and an empty text both read as null.
        return text ? JSON.parse(text) : null;
      } catch {
        // The parser's own message quotes the text, and the text may be the token.
        throw new Error(`The stored "${key}" is not valid JSON`);
      }
    },
    write: (value: Value) => store.setItem(key, JSON.stringify(value)),
    remove: () => store.removeItem(key),
  };
}

const token = storedKey<string>('token', secretStore);
const team = storedKey<unknown>('team');
const user = storedKey<unknown>('user');
const credential = storedKey<{ username: unknown }>('credential');
const version = storedKey<string>('version');

export const { read: getItem, write: setItem, remove: removeItem } = token;
export const { read: getTeam, write: setTeam, remove: removeTeam } = team;
export const { read: getUser, write: setUser, remove: removeUser } = user;
export const { read: getCredential, write: setCredential } = credential;
export const { read: getVersion, write: setVersion } = version;
