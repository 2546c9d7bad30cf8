// The build reads this file with plain Node, so it imports nothing.

export type Position = { latitude: number; longitude: number };

/**
 * These are the development fallbacks, and their keys define which settings exist. The tests also
 * pass them as a release's settings, so each value must satisfy the release checks too.
 */
export const LOCAL_SETTINGS = {
  EXPO_PUBLIC_KVS_URL: 'http://localhost:4710',
  EXPO_PUBLIC_VQR_URL: 'http://localhost:4710',
  EXPO_PUBLIC_EMAIL_DOMAIN: 'kavetra.example',
  EXPO_PUBLIC_FALLBACK_POSITION: '10.7725,106.698',
};

type SettingName = keyof typeof LOCAL_SETTINGS;

const BASE_ADDRESS = /^(https?):\/\/([\w.-]+|\[[\da-f:]+\])(:\d{1,5})?\/?$/i;
/**
 * Anchored at both ends, so a host that merely begins with `localhost` does not count as loopback.
 */
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;
const DOMAIN = /^[a-z\d-]+(\.[a-z\d-]+)+$/i;
const POSITION = /^(-?\d+(?:\.\d+)?), ?(-?\d+(?:\.\d+)?)$/;

function reject(name: SettingName, problem: string): never {
  throw new Error(`The setting ${name} ${problem}. See .env.example.`);
}

/** Development falls back on the local back-end. A release must be told everything. */
export function parseSettings(
  env: Record<string, string | undefined>,
  { release }: { release: boolean },
) {
  function read(name: SettingName): string {
    // `||` makes an empty or blank value count as missing, which `??` would let through.
    return env[name]?.trim() || (release ? reject(name, 'is missing') : LOCAL_SETTINGS[name]);
  }

  function baseAddress(name: SettingName): string {
    const address = read(name);
    // Without a match both parts are undefined, and the next line rejects the address.
    const [, scheme, host] = BASE_ADDRESS.exec(address) ?? [];
    if (!scheme || !host) reject(name, 'must be a scheme and a host, without a path');
    if (release && scheme.toLowerCase() !== 'https' && !LOOPBACK.test(host)) {
      reject(name, 'must be an HTTPS address');
    }
    return address.replace(/\/$/, '');
  }

  function domain(name: SettingName): string {
    const text = read(name);
    return DOMAIN.test(text) ? text : reject(name, 'must be a domain, without "@"');
  }

  function position(name: SettingName): Position {
    const match = POSITION.exec(read(name));
    // Without a match both numbers are NaN, which fails the range comparisons and so ends in
    // `reject`.
    const [latitude, longitude] = [Number(match?.[1]), Number(match?.[2])];
    return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180
      ? { latitude, longitude }
      : reject(name, 'must be "latitude,longitude"');
  }

  // The settings are read in this order, so the first bad one throws and is the only one named.
  return {
    baseAddress: {
      KVS: baseAddress('EXPO_PUBLIC_KVS_URL'),
      VQR: baseAddress('EXPO_PUBLIC_VQR_URL'),
    },
    emailDomain: domain('EXPO_PUBLIC_EMAIL_DOMAIN'),
    fallbackPosition: position('EXPO_PUBLIC_FALLBACK_POSITION'),
  };
}
