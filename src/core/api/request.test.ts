/*
 * Tests request at two depths. The table uses the fake server and checks how each answer is
 * classed; the describe block swaps in React Native's real FormData and XMLHttpRequest and fakes
 * only the native module beneath. There a test starts a call, reads what the native side was
 * handed, and may then play that side by emitting its events on a fake clock.
 */
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import { DROPPED, server, WIFI_LOGIN_PAGE } from '@/testing/server';

import { request } from './request';
import { unread } from './shapes';
import { picturePart } from '../utils/formFields';

const url = 'https://main/api/x';

test.each([
  ['{"success":1}', 'accepted'],
  ['{"success":"yes","data":null}', 'accepted'],
  ['{"success":0}', 'refused'],
  ['{"data":{}}', 'refused'],
  [WIFI_LOGIN_PAGE, 'failed'],
  ['', 'failed'],
  ['null', 'failed'],
  [DROPPED, 'failed'],
])('the answer %j counts as %s', async (reply, kind) => {
  const outcome = request({ kind: 'read', url, answer: unread }, 'abc');
  // A read has no body to wait for, so request has already sent by the time it returns its
  // promise, and the reply can be given at once.
  server.requests[0]?.reply(reply);
  expect((await outcome).kind).toBe(kind);
  expect(console.error).toHaveBeenCalledTimes(kind === 'failed' ? 1 : 0);
});

describe("through the phone's own FormData and networking", () => {
  const sendRequest = jest.fn();
  const abortRequest = jest.fn();
  let lastId = 0;

  beforeEach(() => {
    Object.assign(NativeModules.Networking, { sendRequest, abortRequest });
    const FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    jest.requireActual('expo/src/winter/FormData').installFormDataPatch(FormData);
    const XMLHttpRequest = jest.requireActual(
      'react-native/Libraries/Network/XMLHttpRequest',
    ).default;
    // request looks XMLHttpRequest up by its global name on each call, so replacing it after the
    // imports still takes effect.
    Object.assign(globalThis, { FormData, XMLHttpRequest });
  });

  /** What the native side was asked to send, in iOS's form. Android's takes it piece by piece. */
  function nativeRequest() {
    expect(sendRequest).toHaveBeenCalledTimes(1);
    const handed = sendRequest.mock.calls[0];
    if (Platform.OS === 'ios') {
      const [query, onCreated] = handed;
      // On iOS the native side chooses the request's id and reports it through this callback;
      // without it, events emitted later would match no request.
      onCreated(++lastId);
      return { ...query, id: lastId };
    }
    // On Android the id is made in JavaScript and arrives among the arguments, and headers come as
    // pairs of name and value, so both are brought to the iOS form.
    const [method, url, id, headers, data, , incrementalUpdates, timeout] = handed;
    const keyed = (part: { headers: string[][] }) => ({
      ...part,
      headers: Object.fromEntries(part.headers),
    });
    return {
      method,
      url,
      id,
      incrementalUpdates,
      timeout,
      ...keyed({ headers }),
      data: { formData: data.formData?.map(keyed) },
    };
  }

  async function handedToNativeCode(call: Parameters<typeof request>[0], onEnded = () => {}) {
    void request(call, 'abc').then(onEnded);
    // Advancing by nothing still lets waiting promises run, which a form post needs: its body is
    // awaited before anything is sent.
    await jest.advanceTimersByTimeAsync(0);
    return nativeRequest();
  }

  const AUTHORISED = { accept: 'application/json', authorization: 'Bearer abc' };

  test('a picture goes as a reference to its file, in its place among the fields', async () => {
    const uri = 'file:///cache/a.b/shot.jpg';
    const { headers, data } = await handedToNativeCode({
      kind: 'multipartPost',
      url,
      fields: [
        ['quan[]', 2],
        ['images[]', picturePart(uri)],
        ['quan[]', 'Chị'],
      ],
      answer: unread,
    });

    expect(headers).toEqual({ ...AUTHORISED, 'content-type': 'multipart/form-data' });
    expect(data.formData).toMatchObject([
      { fieldName: 'quan[]', string: '2' },
      {
        uri,
        headers: {
          'content-disposition': 'form-data; name="images[]"; filename="shot.jpg"',
          'content-type': 'image/jpg',
        },
      },
      { fieldName: 'quan[]', string: 'Chị' },
    ]);
  });

  test.each([
    [{ kind: 'read' } as const, 'GET'],
    [{ kind: 'emptyPost' } as const, 'POST'],
    [{ kind: 'formPost' as const, fields: [] }, 'POST'],
  ])('%j is a %s that declares no content type', async (kind, method) => {
    const sent = await handedToNativeCode({ ...kind, url, answer: unread });
    expect([sent.method, sent.url, sent.headers]).toEqual([method, url, AUTHORISED]);
  });

  /** Starts a post, and gives the native side's way to tell of it after a pause. */
  async function underWay() {
    const ended = jest.fn();
    const sent = await handedToNativeCode(
      { kind: 'formPost', url, fields: [], answer: unread },
      ended,
    );
    async function after(ms: number, event: string, ...details: unknown[]) {
      await jest.advanceTimersByTimeAsync(ms);
      // Networking events carry the id first, and an XMLHttpRequest ignores those of another
      // request.
      DeviceEventEmitter.emit(event, [sent.id, ...details]);
    }
    return { sent, ended, after };
  }

  test('a request is given up after a minute in which nothing has moved', async () => {
    const { sent, ended, after } = await underWay();
    await after(30_000, 'didSendNetworkData', 1, 9);
    // The event at 30,000 ms restarts the count, so 59,999 ms later, at 89,999, the call is still
    // open; one more millisecond completes the minute.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(ended).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(ended).toHaveBeenCalledWith({ kind: 'failed' });
    expect(abortRequest).toHaveBeenCalledWith(sent.id);
    expect(console.error).toHaveBeenCalledTimes(1);
    // One native call means no retry, and no timer may be left behind.
    expect([sendRequest.mock.calls.length, jest.getTimerCount()]).toEqual([1, 0]);
  });

  test('a slow exchange is never cut, and a long answer arrives whole from its pieces', async () => {
    const data = 'Nguyễn Thị Thuý ở Chợ Bến Thành. '.repeat(2000);
    const pieces = JSON.stringify({ success: true, data }).match(/.{1,8191}/g) ?? [];
    const { sent, ended, after } = await underWay();
    // Incremental updates let progress events arrive during the answer, and a timeout of 0 leaves
    // the whole call without a limit.
    expect([sent.incrementalUpdates, sent.timeout]).toEqual([true, 0]);

    // Each step waits 59 seconds, one short of the limit, so the upload, header and data events
    // must each restart the count: the three uploads alone take 177 seconds.
    for (const bytes of [1, 2, 3]) await after(59_000, 'didSendNetworkData', bytes, 3);
    await after(59_000, 'didReceiveNetworkResponse', 200, {}, url);
    for (const piece of pieces)
      await after(59_000, 'didReceiveNetworkIncrementalData', piece, -1, -1);
    await after(59_000, 'didCompleteNetworkResponse', null, false);
    await jest.advanceTimersByTimeAsync(0);
    expect(ended).toHaveBeenCalledWith({ kind: 'accepted', data });
    expect(jest.getTimerCount()).toBe(0);
  });
});
