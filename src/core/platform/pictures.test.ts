/*
 * Runs takePhoto and pickPhotos over fakes of the picker, the manipulator and the album. The fake
 * manipulator answers with the address it was given plus the format, so an expected
 * 'shot.heic.jpeg' proves both which photo was scaled and what it was saved as. The real photoFile
 * decides about the album, so its permission rule is tested here too.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import { Platform } from 'react-native';

import { pickPhotos, takePhoto } from './pictures';

// The functions under test have to be the real ones, even where the test setup mocks this module.
jest.unmock('./pictures');
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(async () => ({ assets: [{ uri: 'shot.heic' }] })),
  // Three photos come back whatever limit was asked for, so the cut to two must be made by
  // pickPhotos itself.
  launchImageLibraryAsync: async () => ({ assets: [{ uri: 'a' }, { uri: 'b' }, { uri: 'c' }] }),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => ({
      release() {},
      renderAsync: async () => ({
        release() {},
        saveAsync: async ({ format }: { format: string }) => ({ uri: `${uri}.${format}` }),
      }),
    })),
  },
}));

test('a shot is scaled to a JPEG, and is kept even if the album will not take it', async () => {
  (MediaLibrary.requestPermissionsAsync as jest.Mock).mockResolvedValue({ granted: true });
  // The rejection ends in takePhoto's own catch on the album copy, so the scaled address is still
  // returned.
  jest.mocked(MediaLibrary.Asset.create).mockRejectedValue(new Error('The album is full'));

  expect(await takePhoto()).toBe('shot.heic.jpeg');
  expect(MediaLibrary.Asset.create).toHaveBeenCalledWith('shot.heic');
  expect(ImageManipulator.manipulate).toHaveBeenCalledWith('shot.heic', {
    maxWidth: 800,
    maxHeight: 1200,
  });
});

test.each([29, 30])(
  'a refused album permission at level %i loses the copy only where it is needed',
  async (level) => {
    const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    (MediaLibrary.requestPermissionsAsync as jest.Mock).mockResolvedValue({ granted: false });
    await takePhoto();
    // Restored before the checks, so that a failing one cannot leave the faked level to later
    // tests.
    version.mockRestore();

    // On Android, level 29 asks once, is refused and creates nothing, while level 30 skips the
    // question and creates the copy. On iOS the level plays no part.
    const needed = Platform.OS === 'ios' || level < 30;
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledTimes(needed ? 1 : 0);
    expect(MediaLibrary.Asset.create).toHaveBeenCalledTimes(needed ? 0 : 1);
  },
);

test('a cancelled shot gives nothing, and a refused camera a console line', async () => {
  jest
    .mocked(ImagePicker.launchCameraAsync)
    .mockResolvedValueOnce({ canceled: true, assets: null });
  expect(await takePhoto()).toBeUndefined();
  expect(console.log).not.toHaveBeenCalled();

  (ImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce({
    granted: false,
  });
  expect(await takePhoto()).toBeUndefined();
  expect(console.log).toHaveBeenCalledWith('Camera Error: ', expect.any(Error));
});

test('a pick keeps its order and its limit', async () => {
  expect(await pickPhotos(2)).toEqual(['a.jpeg', 'b.jpeg']);
});
