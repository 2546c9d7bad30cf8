/*
 * Drives the check-in screen on a simulated phone and server, to pin where its position comes
 * from, what it sends, and what survives a failed sending.
 */
import * as Location from 'expo-location';

import { alerts, answer, answerAlert, doubleTap, open, press, sees, wait } from '@/testing/phone';
import { CONTEXT } from '@/testing/samples';
import { DROPPED, REFUSED, server } from '@/testing/server';

import { CheckinDetailScreen } from './CheckinDetailScreen';

// By default the position request never settles, so a test gets the fallback only by letting time
// pass or by declining the permission.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getCurrentPositionAsync: jest.fn(() => new Promise(() => {})),
}));

const params = { ...CONTEXT, workingDate: '05-03-2026', shiftId: 7 };
const Screen = () => <CheckinDetailScreen route={{ params }} />;

test('a phone that finds no position waits a minute, and then uses the fallback', async () => {
  await open(Screen);
  await wait(59_000);
  await press('Chụp hình', 'Check-in');
  // The picture is there already, so the complaint shows that the position is still missing after
  // 59 seconds.
  expect(alerts()).toEqual(['Vui lòng nhấn nút Lấy vị trí']);
  await wait(1000);
  sees('Latitude : 10.7725', 'Longitude: 106.698');
});

test('a declined settings dialog does not cost a good fix', async () => {
  const locate = Location.getCurrentPositionAsync as jest.Mock;
  // The first request fails and the second succeeds within one reading, so latitude 16 must win
  // over the fallback.
  locate
    .mockRejectedValueOnce(new Error('Unsatisfied device settings'))
    .mockResolvedValueOnce({ coords: { latitude: 16, longitude: 108 } });
  await open(Screen);
  sees('Latitude : 16');
  expect(locate.mock.calls[1][0]).toMatchObject({ accuracy: 4, mayShowUserSettingsDialog: false });
});

test('a double tap checks in once, and a failure keeps position and pictures', async () => {
  // Without the permission the fallback is in place at once, and no minute has to pass.
  (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce({
    granted: false,
  });
  await open(Screen);
  // Two pictures are added and one is removed, which is why a single `images[]` field is expected
  // below.
  await press('Chụp hình', 'Thư viện', 'Remove picture 1');
  await doubleTap('Check-in');
  await answer(REFUSED);
  await answerAlert('Try again');
  expect([alerts(), server.requests.length]).toEqual([['FAIL: Check-in'], 1]);

  await press('Check-in');
  await answer(DROPPED);
  await press('Check-in');
  // The first request was refused and the second dropped. Equal fields in the third prove that
  // neither failure cleared the form.
  const [first, , third] = server.requests;
  expect(first?.path).toBe('/api/tidora/action-check-in-detail/1/2/9/05-03-2026/7');
  expect(first?.fields).toEqual([
    expect.stringMatching(/^images\[\]=/),
    'location=latitude:10.7725,longitude:106.698',
  ]);
  expect(third?.fields).toEqual(first?.fields);
});
