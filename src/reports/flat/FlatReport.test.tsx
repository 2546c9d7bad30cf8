/*
 * Checks the guest dialog of the flat report through the field screen: its contents, its closing,
 * and that opening it leaves the list alone.
 */
import { screen, fireEvent } from '@testing-library/react-native';

import * as list from '@/core/ui/List';
import { open, press, sees, seesNo } from '@/testing/phone';
import { GUEST } from '@/testing/samples';
import { accepted } from '@/testing/server';

import { ReportScreen } from '../field/screens';

/**
 * The spy counts the calls while the real list still draws.
 */
const drawList = jest.spyOn(list, 'List');

const guests = [
  { ...GUEST, pics: ['https://main/a.jpg', null] },
  { guest_id: 2, name: 'A. Ba', phone: null },
  { guest_id: 1, name: 'C. Twin' },
];

beforeEach(() => open(ReportScreen, accepted({ guests })));

test("the dialog shows a line's amount as it came, and opens without redrawing the list", async () => {
  expect(drawList).toHaveBeenCalled();
  // Forgets the first drawing, so the last expectation covers just what the press causes.
  drawList.mockClear();
  await press(/C. Twin/);
  // The pattern accepts one separator of any kind, so '5.000' and '5,000' both match.
  sees('3 guests', 'Quà tặng', 'Túi', 'Só kg', /^\D*5\D000\D*$/);
  expect(screen.getAllByLabelText(/^Picture \d/)).toHaveLength(1);
  expect(drawList).not.toHaveBeenCalled();
});

test("a guest without lines has only the button, and the phone's back action closes", async () => {
  await press(/A. Ba/);
  seesNo('Quà tặng', 'Mua hàng');
  await fireEvent(screen.getByLabelText('A. Ba'), 'requestClose');
  seesNo('Đóng');
});
