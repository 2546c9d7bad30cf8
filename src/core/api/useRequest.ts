import { useEffect, useRef } from 'react';

import { request, type Call, type Outcome } from './request';
import { useAuthorization } from '../session/AuthProvider';

/** `request` with the session's token. An answer that outlives its screen counts as failed. */
export function useRequest() {
  const { authToken } = useAuthorization();
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  return async <Data>(call: Call<Data>): Promise<Outcome<Data>> => {
    const outcome = await request(call, authToken);
    return open.current ? outcome : { kind: 'failed' };
  };
}
