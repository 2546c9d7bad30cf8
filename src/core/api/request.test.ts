import { NativeModules } from 'react-native';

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
  server.requests[0]?.reply(reply);
  expect((await outcome).kind).toBe(kind);
  expect(console.error).toHaveBeenCalledTimes(kind === 'failed' ? 1 : 0);
});

describe("through the phone's own FormData and networking", () => {
  const sendRequest = jest.fn();

  beforeEach(() => {
    Object.assign(NativeModules.Networking, { sendRequest });
    const FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    jest.requireActual('expo/src/winter/FormData').installFormDataPatch(FormData);
    const XMLHttpRequest = jest.requireActual(
      'react-native/Libraries/Network/XMLHttpRequest',
    ).default;
    Object.assign(globalThis, { FormData, XMLHttpRequest });
  });

  async function handedToNativeCode(call: Parameters<typeof request>[0]) {
    void request(call, 'abc');
    await jest.advanceTimersByTimeAsync(0);
    expect(sendRequest).toHaveBeenCalledTimes(1);
    return sendRequest.mock.calls[0][0];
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
});
