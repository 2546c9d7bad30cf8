import { Asset, requestPermissionsAsync } from 'expo-media-library';

export async function saveToAlbum(uri: string): Promise<void> {
  // Write-only, and no kind of media to read: the app never looks into the album.
  const { granted } = await requestPermissionsAsync(true, []);
  if (granted) await Asset.create(uri);
}

/** The address that a scaled photo is held by. On a phone it already ends in a file name. */
export function namedAddress(uri: string): string {
  return uri;
}
