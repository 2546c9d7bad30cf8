/*
 * Checks the development fallbacks and the stricter rules of a release, where each bad setting
 * must throw an error.
 */
import { LOCAL_SETTINGS, parseSettings } from './parseSettings';

/**
 * The local settings serve as a valid base, so a case fails only for its own change. An explicit
 * undefined overrides the base value and so counts as missing.
 */
const release = (change: Record<string, string | undefined>) =>
  parseSettings({ ...LOCAL_SETTINGS, ...change }, { release: true });

test('development needs no setting, and may use plain HTTP on the local network', () => {
  expect(
    parseSettings({ EXPO_PUBLIC_VQR_URL: 'http://192.168.1.5:4710' }, { release: false }),
  ).toEqual({
    baseAddress: { KVS: 'http://localhost:4710', VQR: 'http://192.168.1.5:4710' },
    emailDomain: 'kavetra.example',
    fallbackPosition: { latitude: 10.7725, longitude: 106.698 },
  });
});

test('a release takes an HTTPS address, less its last slash', () => {
  expect(release({ EXPO_PUBLIC_KVS_URL: 'https://a.example/' }).baseAddress.KVS).toBe(
    'https://a.example',
  );
});

// `localhost.a.example` shows that the loopback exception needs the whole host to match, and
// `106.7,10.8` fails because a latitude cannot exceed 90.
test.each([
  ['EXPO_PUBLIC_KVS_URL', undefined],
  ['EXPO_PUBLIC_KVS_URL', 'http://a.example'],
  ['EXPO_PUBLIC_KVS_URL', 'http://localhost.a.example'],
  ['EXPO_PUBLIC_VQR_URL', 'https://a.example/api'],
  ['EXPO_PUBLIC_EMAIL_DOMAIN', '@a.example'],
  ['EXPO_PUBLIC_FALLBACK_POSITION', '106.7,10.8'],
  ['EXPO_PUBLIC_FALLBACK_POSITION', '10.8'],
])('a release stops at %s=%s and names it', (name, value) => {
  expect(() => release({ [name]: value })).toThrow(name);
});
