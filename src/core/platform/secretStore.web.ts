// A browser has no keychain.
export { plainStore as secretStore } from './storage';
