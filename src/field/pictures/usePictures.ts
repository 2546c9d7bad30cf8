import { useState } from 'react';

import { addPicks, addShot, MAX_PICTURES } from './pictureList';
import { usePicker } from './usePicker';

export type Pictures = ReturnType<typeof usePictures>;

/** The pictures of a form, each held by its local address until the form sends it. */
export function usePictures() {
  const [uris, setUris] = useState<string[]>([]);
  const picker = usePicker();

  function handleCameraLaunch() {
    void picker.shoot((shot) => setUris((held) => addShot(held, shot)));
  }

  function openImagePicker() {
    void picker.pick(MAX_PICTURES, (picks) => setUris((held) => addPicks(held, picks)));
  }

  function removepic(index: number) {
    setUris((held) => held.filter((_, at) => at !== index));
  }

  return { uris, picker, handleCameraLaunch, openImagePicker, removepic, clear: () => setUris([]) };
}
