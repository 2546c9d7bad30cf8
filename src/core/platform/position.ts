import * as Location from 'expo-location';

import type { Position } from '../utils/parseSettings';

const TIME_OUT_MS = 60_000;

async function locate(): Promise<Position> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  if (!granted) throw new Error('The position permission was refused');
  // Only a browser reads `maximumAge`. Without it, it repeats its first reading for ever.
  const options = { accuracy: Location.Accuracy.High, maximumAge: 0 };
  const { coords } = await Location.getCurrentPositionAsync(options).catch(() =>
    // Android gives up, without trying GPS, when the user declines to turn network location on.
    Location.getCurrentPositionAsync({ ...options, mayShowUserSettingsDialog: false }),
  );
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** One high-accuracy reading. The library would wait for ever, so the time-out is ours. */
export function readPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('No position in time')), TIME_OUT_MS);
    locate()
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}
