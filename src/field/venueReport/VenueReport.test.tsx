/*
 * Drives the competitor report screen through the test phone and answers its requests by hand.
 * Since a reply comes only when a test gives it, a test can act while a request is still open.
 */
import { AccessibilityInfo } from 'react-native';

import { answer, fill, open, press, sees, seesNo } from '@/testing/phone';
import { accepted, REFUSED, server } from '@/testing/server';

import { CompetitorReportScreen } from './screens';

/**
 * Fills the name, submits it, then answers the request that the press has sent.
 */
async function add(name: string, reply: string | null) {
  await fill({ Name: name });
  await press('Add Competitor Report');
  await answer(reply);
}

beforeEach(() => open(CompetitorReportScreen));

test('pictures are offered only once a report has been added', async () => {
  // Nothing is typed yet, so this press stops at the complaint and needs no answer.
  await press('Add Competitor Report');
  sees('Please fill Name');
  await add('Poster', REFUSED);
  sees('Poster can not be add');
  seesNo('Please fill Name', 'Pictures');
  expect(jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls).toEqual([
    ['Please fill Name'],
    ['Poster can not be add'],
  ]);
});

test("a picture chosen during an upload stays, and goes to the latest report's folder", async () => {
  await add('First', accepted({ path_folder: 'one' }));
  // The last press picks a second picture while the first is still being sent, so the answer must
  // not clear it.
  await press('Chụp hình', 'Upload picture', 'Thư viện');
  await answer(accepted({}));
  await add('Second', accepted({ path_folder: 'two' }));
  await press('Upload picture');
  await answer(accepted({}));

  // By now the held picture is the one that was sent, so its acceptance clears it and the button
  // goes.
  seesNo('Upload picture');
  expect(
    server.requests
      .filter(({ path }) => path === '/api/upload-pictures')
      .map(({ fields }) => fields),
  ).toEqual([
    ['images=file:///cache/photo-1.jpg', 'picture_path=one'],
    ['images=file:///cache/photo-2.jpg', 'picture_path=two'],
  ]);
});
