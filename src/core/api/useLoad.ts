import { useEffect, useEffectEvent, useState } from 'react';

import type { Outcome } from './request';
import type { Shape } from './shapes';
import { useRequest } from './useRequest';
import { useLatestCallback } from '../utils/useLatestCallback';

export const LOAD_REFUSED = 'Error, can not get data';

export type Load<Data> = {
  url: string;
  answer: Shape<Data>;
  /** The console line of a refused load. */
  refusal?: string;
  /** For what a screen holds beside the answer and must rebuild with it. */
  onLoaded?: (data: Data) => void;
  /**
   * For a screen that counts its saves into what it loaded. A load that overlaps a save may or may
   * not hold it already, so while this is set a load waits.
   */
  saving?: boolean;
};

/** Loads when the screen opens and on `reload`. Whatever goes wrong, `data` stays as it was. */
export function useLoad<Data>(load: Load<Data>) {
  const { url, answer, refusal = LOAD_REFUSED, onLoaded, saving = false } = load;
  const request = useRequest();
  const [data, setData] = useState<Data>();
  // Loads are numbered, and only the one asked for last is taken.
  const [asked, setAsked] = useState(1);
  const [ended, setEnded] = useState(0);
  const loading = ended < asked;

  const ask = useEffectEvent(() => request({ kind: 'read', url, answer }));

  const take = useEffectEvent((outcome: Outcome<Data>) => {
    if (outcome.kind === 'accepted') {
      setData(outcome.data);
      onLoaded?.(outcome.data);
    } else if (outcome.kind === 'refused') {
      console.log(refusal);
    }
  });

  useEffect(() => {
    if (!loading || saving) return;
    let overtaken = false;
    void ask().then((outcome) => {
      if (overtaken) return;
      take(outcome);
      setEnded(asked);
    });
    return () => {
      overtaken = true;
    };
  }, [asked, loading, saving]);

  const reload = useLatestCallback(() => setAsked((count) => count + 1));

  return { data, setData, loading, reload };
}
