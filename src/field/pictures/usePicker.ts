import { useRef, useState } from 'react';

import { pickPhotos, takePhoto } from '@/core/platform/pictures';

/**
 * The camera and the library, one at a time. Copying and scaling go on for seconds after either
 * has closed, and a form that was sent meanwhile would leave its photos to the next one.
 */
export function usePicker() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  async function run<Picked>(pick: () => Promise<Picked>, onPicked: (picked: Picked) => void) {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    onPicked(await pick());
    running.current = false;
    setBusy(false);
  }

  return {
    busy,
    /** What a sender asks: `busy` is set a frame late, and the ref cleared a frame early. */
    isRunning: () => running.current || busy,
    shoot: (onShot: (uri: string) => void) => run(takePhoto, (shot) => shot && onShot(shot)),
    pick: (limit: number, onPicks: (uris: string[]) => void) =>
      run(() => pickPhotos(limit), onPicks),
  };
}
