import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { namedAddress, saveToAlbum } from './photoFile';

/** The picker hands back the full photo, maybe as HEIC. This one is an upright, small JPEG. */
async function scaleToJpeg(uri: string): Promise<string> {
  // The limits apply while decoding, so a cheap phone never holds the full photo in memory.
  const context = ImageManipulator.manipulate(uri, { maxWidth: 800, maxHeight: 1200 });
  try {
    const image = await context.renderAsync();
    const saved = await image
      .saveAsync({ format: SaveFormat.JPEG, compress: 0.8 })
      .finally(() => image.release());
    return namedAddress(saved.uri);
  } finally {
    context.release();
  }
}

/** The local address of one new photo; nothing if the user cancels or the camera fails. */
export async function takePhoto(): Promise<string | undefined> {
  try {
    const { granted } = await ImagePicker.requestCameraPermissionsAsync();
    if (!granted) throw new Error('The camera permission was refused');
    const { assets } = await ImagePicker.launchCameraAsync({ mediaTypes: 'images' });
    const shot = assets?.[0]?.uri;
    if (!shot) return undefined;
    // The copy in the album is a courtesy: the form neither waits for it nor depends on it.
    saveToAlbum(shot).catch((error: unknown) => console.error(error));
    return await scaleToJpeg(shot);
  } catch (error) {
    console.log('Camera Error: ', error);
    return undefined;
  }
}

/** The local addresses of up to `limit` photos from the library, in the order they were picked. */
export async function pickPhotos(limit: number): Promise<string[]> {
  try {
    const { assets } = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: 'images',
      allowsMultipleSelection: limit > 1,
      selectionLimit: limit,
      orderedSelection: true,
    });
    const photos = [];
    // Older Android pickers and browsers ignore the limit.
    for (const { uri } of assets?.slice(0, limit) ?? []) photos.push(await scaleToJpeg(uri));
    return photos;
  } catch (error) {
    console.log('Image picker error: ', error);
    return [];
  }
}
