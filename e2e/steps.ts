/*
 * Shared steps for the browser journeys: signing a role in, opening a campaign's venue, filling in
 * the guest forms and checking a figure. Each step drives the phone it is given and keeps no state
 * of its own. The enter steps do not navigate to their form, so a journey has to bring it on
 * screen first.
 */
import { expect } from '@playwright/test';

import type { Phone } from './phone.ts';

export const ORVEL = { activation: /Mùa Táo Giòn/i, venue: 'Chợ Bến Thành' };
export const TIDORA = { activation: /Sạch Thơm/i, venue: 'Chợ Bà Chiểu' };

type Campaign = typeof ORVEL;

/** Signs an office role in and opens the venue where the campaign's team works. */
export async function openVenue(phone: Phone, login: string, { activation, venue }: Campaign) {
  await phone.signIn(login);
  // A login that ends in "supplier" goes straight to the venue, without choosing an activation.
  if (!login.endsWith('supplier')) await phone.press(activation);
  await phone.press(venue);
}

/** The figure that stands under or beside a label. */
export async function expectFigure(phone: Phone, label: string, figure: string) {
  // Compares the whole text of the label's parent, so label "Gifts" with figure "3" needs exactly
  // "Gifts3".
  await expect(phone.text(label).first().locator('..')).toHaveText(label + figure);
}

export async function enterOrvelGuest(phone: Phone) {
  await phone.fill({
    Name: 'C. Thuý Vy',
    Phone: '0912345678',
    'Khối lượng (kg)': '2,5',
    'Thành tiền': '350000',
  });
  await phone.press('Túi vải', 'Móc khoá', 'Túi vải');
}

export async function enterTidoraReceipt(phone: Phone) {
  await phone.fill({ Name: 'C. Kim Ngân', 'Số điện thoại': '0987654321' });
  await phone.tick('Nước giặt');
  await phone.tick('Nước giặt - Túi 2kg');
  await phone.fill({ 'Số lượng': '3', 'Giá bán': '150000' });
  await phone.look('tidora-purchase');
  await phone.press('Mua');
  await phone.tick('Quà mua hàng');
  await phone.press('Rổ nhựa');
  await phone.addPhotos('Thư viện');
}

export async function enterTidoraSample(phone: Phone) {
  await phone.tick('Anh', 'radio');
  // End puts the cursor last, so the typing extends what the field holds, where fill would replace
  // it.
  await phone.field('Name').press('End');
  await phone.field('Name').pressSequentially('Bình');
  await phone.fill({ Phone: '0900111222' });
  await phone.tick('Sample', 'radio');
  await phone.press('Gói nước giặt 40ml');
}
