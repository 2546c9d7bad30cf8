import * as v from 'valibot';

import type { Shape } from './shapes';
import { formBody, MULTIPART_HEADERS } from '../platform/formBody';
import type { FormFields } from '../utils/formFields';
import { isMapOrList } from '../utils/values';

export type Call<Data> = {
  url: string;
  /** The shape of an accepted answer's `data`. */
  answer: Shape<Data>;
} & ({ kind: 'read' | 'emptyPost' } | { kind: 'formPost' | 'multipartPost'; fields: FormFields });

export type Outcome<Data> =
  { kind: 'accepted'; data: Data } | { kind: 'refused' } | { kind: 'failed' };

type ReplyEnvelope = { success?: unknown; data?: unknown };

const SILENCE_MS = 60_000;

/**
 * Ends a request on which nothing moves, which a phone would wait on for ever. `xhr.timeout` will
 * not do: on Android it limits the whole call, and would cut a slow upload.
 */
function giveUpWhenSilent(xhr: XMLHttpRequest): void {
  const countDown = () => setTimeout(() => xhr.abort(), SILENCE_MS);
  let timer = countDown();
  function onMoved() {
    clearTimeout(timer);
    timer = countDown();
  }
  xhr.upload.onprogress = xhr.onprogress = onMoved;
  // The answer's headers raise no progress event, only a change of state.
  xhr.onreadystatechange = onMoved;
  xhr.onloadend = () => clearTimeout(timer);
}

/**
 * Not `fetch`: Expo replaces it with one that throws on a picture's `{uri, type, name}` part.
 * `XMLHttpRequest` is React Native's own networking, and no build setting can swap it.
 */
async function exchange(call: Call<unknown>, token: string | null): Promise<unknown> {
  const body = 'fields' in call ? await formBody(call.fields) : null;
  const headers = {
    Accept: 'application/json',
    Authorization: token === null ? 'Bearer' : `Bearer ${token}`,
    ...(call.kind === 'multipartPost' && MULTIPART_HEADERS),
  };

  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(call.kind === 'read' ? 'GET' : 'POST', call.url);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    // A body that is not JSON then reads as null.
    xhr.responseType = 'json';
    // The status is never read: the server says what it means in the body.
    xhr.onload = () => resolve(xhr.response);
    xhr.onerror = xhr.ontimeout = xhr.onabort = () => reject(new Error('No answer'));
    giveUpWhenSilent(xhr);
    xhr.send(body);
  });
}

/** The error is in our own words. Valibot's quotes the answer, and the login's holds the token. */
function readData<Data>(shape: Shape<Data>, data: unknown): Data {
  const result = v.safeParse(shape, data, { abortEarly: true });
  if (result.success) return result.output;
  throw new Error(`The answer's "${v.getDotPath(result.issues[0]) ?? 'data'}" cannot be read`);
}

/** The one way to the server. It never throws: a failure is a console line and an outcome. */
export async function request<Data>(
  call: Call<Data>,
  token: string | null,
): Promise<Outcome<Data>> {
  try {
    const reply = await exchange(call, token);
    if (!isMapOrList(reply)) throw new Error('The answer is not a JSON object');
    const { success, data }: ReplyEnvelope = reply;
    return success ? { kind: 'accepted', data: readData(call.answer, data) } : { kind: 'refused' };
  } catch (error) {
    console.error(call.url, error);
    return { kind: 'failed' };
  }
}
