import { parseSettings } from './utils/parseSettings';

// The bundler fills in only those variables that are spelt out in full.
export const settings = parseSettings(
  {
    EXPO_PUBLIC_KVS_URL: process.env.EXPO_PUBLIC_KVS_URL,
    EXPO_PUBLIC_VQR_URL: process.env.EXPO_PUBLIC_VQR_URL,
    EXPO_PUBLIC_EMAIL_DOMAIN: process.env.EXPO_PUBLIC_EMAIL_DOMAIN,
    EXPO_PUBLIC_FALLBACK_POSITION: process.env.EXPO_PUBLIC_FALLBACK_POSITION,
  },
  { release: !__DEV__ },
);
