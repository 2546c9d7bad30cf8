import { useEffect, useState } from 'react';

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
};

/** Loads when the screen opens and on `reload`. Whatever goes wrong, `data` stays as it was. */
export function useLoad<Data>({ url, answer, refusal = LOAD_REFUSED, onLoaded }: Load<Data>) {
  const request = useRequest();
  const [data, setData] = useState<Data>();
  const [loading, setLoading] = useState(true);

  const load = useLatestCallback(async () => {
    const outcome = await request({ kind: 'read', url, answer });
    if (outcome.kind === 'accepted') {
      setData(outcome.data);
      onLoaded?.(outcome.data);
    } else if (outcome.kind === 'refused') {
      console.log(refusal);
    }
    setLoading(false);
  });

  useEffect(() => {
    void load();
  }, [load]);

  const reload = useLatestCallback(() => {
    setLoading(true);
    void load();
  });

  return { data, setData, loading, reload };
}
