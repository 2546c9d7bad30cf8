import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';

const ANDROID_11 = 30;

async function mayAddToAlbum(): Promise<boolean> {
  // It needs no permission there, though on 11 and 12 the library would still ask for one.
  if (Platform.OS === 'android' && Platform.Version >= ANDROID_11) return true;
  // Write-only, and no kind of media to read: the app never looks into the album.
  return (await requestPermissionsAsync(true, [])).granted;
}

export async function saveToAlbum(uri: string): Promise<void> {
  if (await mayAddToAlbum()) await Asset.create(uri);
}

/** The address that a scaled photo is held by. On a phone it already ends in a file name. */
export function namedAddress(uri: string): string {
  return uri;
}
