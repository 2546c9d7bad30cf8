import { useRef, useState } from 'react';

import type { Id } from '../routes';
import type { Call } from './request';
import { useRequest } from './useRequest';

type Sending<Data> = Call<Data> & { onAccepted: (data: Data) => void; onRefused: () => void };

/** For a screen with many controls that send: each key has one request at a time. */
export function useSendEach() {
  const request = useRequest();
  // State is a frame late for the second tap of a double tap, so the ref decides.
  const running = useRef(new Set<Id>());
  const [busyKeys, setBusyKeys] = useState<Id[]>([]);

  async function send<Data>(key: Id, sending: Sending<Data>) {
    if (running.current.has(key)) return;
    running.current.add(key);
    setBusyKeys([...running.current]);

    const outcome = await request(sending);

    running.current.delete(key);
    setBusyKeys([...running.current]);
    if (outcome.kind === 'accepted') sending.onAccepted(outcome.data);
    else if (outcome.kind === 'refused') sending.onRefused();
  }

  return { busyKeys, send };
}

/** For one control that sends: while its request runs it is busy, and sends no other. */
export function useSend() {
  const { busyKeys, send } = useSendEach();
  return { busy: busyKeys.length > 0, send: <Data>(sending: Sending<Data>) => send(0, sending) };
}
