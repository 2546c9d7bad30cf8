import { useLayoutEffect, useRef } from 'react';

import { request, type Call, type Outcome } from './request';
import { useAuthorization } from '../session/AuthProvider';

/** `request` for a screen. An answer that outlives the screen counts as failed. */
export function useRequestAs(token: string | null) {
  const open = useRef(true);

  // A plain effect is cleaned up some frames after the next screen shows.
  useLayoutEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  return async <Data>(call: Call<Data>): Promise<Outcome<Data>> => {
    const outcome = await request(call, token);
    return open.current ? outcome : { kind: 'failed' };
  };
}

/** The same with the session's token. */
export function useRequest() {
  return useRequestAs(useAuthorization().authToken);
}
