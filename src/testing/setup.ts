/*
 * Prepares the environment tests run in. Native modules are swapped for mocks at load time; then a
 * hook before each test pins the clock, silences console and alerts, and empties the keychain, the
 * request list and storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { keychain } from './keychain';
import { server } from './server';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => jest.requireActual('./keychain').secureStore);
jest.mock('expo-media-library', () => ({
  Asset: { create: jest.fn() },
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// Clearing mocks does not reset the counter: the first picture is photo-1 and the next, from
// either function, photo-2, even in a later test.
jest.mock('@/core/platform/pictures', () => {
  let serial = 0;
  const photo = () => `file:///cache/photo-${++serial}.jpg`;
  return { takePhoto: jest.fn(async () => photo()), pickPhotos: jest.fn(async () => [photo()]) };
});

/** Noon on Thursday 05-03-2026, in whatever time zone the tests run. */
const NOW = new Date(2026, 2, 5, 12, 0);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation();
  jest.spyOn(console, 'warn').mockImplementation();
  jest.spyOn(console, 'error').mockImplementation();
  jest.spyOn(Alert, 'alert').mockImplementation();
  // Wipes recorded calls but keeps implementations, so the spies above stay silent and the picture
  // mocks still return addresses.
  jest.clearAllMocks();
  keychain.clear();
  server.reset();
  await AsyncStorage.clear();
});
