import { useState } from 'react';

import { pickPhotos, takePhoto } from '@/core/platform/pictures';

import { addPicks, addShot, MAX_PICTURES } from './pictureList';

export type Pictures = ReturnType<typeof usePictures>;

/** The pictures of a form, each held by its local address until the form sends it. */
export function usePictures() {
  const [uris, setUris] = useState<string[]>([]);

  async function handleCameraLaunch() {
    const shot = await takePhoto();
    if (shot) setUris((held) => addShot(held, shot));
  }

  async function openImagePicker() {
    const picks = await pickPhotos(MAX_PICTURES);
    setUris((held) => addPicks(held, picks));
  }

  function removepic(index: number) {
    setUris((held) => held.filter((_, at) => at !== index));
  }

  return { uris, handleCameraLaunch, openImagePicker, removepic, clear: () => setUris([]) };
}
