/*
 * Holds the Orvel form's own rules: the shape of its load, the limits on gifts, the filter on the
 * weight field, the check before a save and the fields that are sent. The weight stays text from
 * typing to sending, and is read as a number just to judge it.
 */
import * as v from 'valibot';

import { list, text } from '@/core/api/shapes';
import type { FormFields } from '@/core/utils/formFields';
import { readDecimal } from '@/core/utils/numbers';

import { NOT_AVAILABLE, StockItem, type GiveRule } from '../gifts';
import {
  guestPictureFields,
  NO_GIFT,
  NO_PICTURE,
  promoterFields,
  ShiftGiftLoad,
  type GuestEntry,
} from '../guestEntry';

export const OrvelLoad = v.object({
  ...ShiftGiftLoad.entries,
  activationgiftstock: v.nullish(list(StockItem), []),
  productUnit: v.nullish(list(v.object({ name: text })), []),
});

/**
 * An amount of null means the field is empty and is always refused, while 0 is refused just when a
 * receipt is needed.
 */
export type Apples = { kg: string; amount: number | null };

export const NO_APPLES: Apples = { kg: '', amount: 0 };

export const orvelGiveRule: GiveRule = ({ left, ofThisGift, inAll }) => {
  if (left <= 0) return NOT_AVAILABLE;
  // Counts what is given already, so five in all refuses the sixth and three of this gift the
  // fourth.
  if (inAll >= 5 || ofThisGift >= 3) return 'Total gift must be <= 5\n and this gift must be <= 3';
  return undefined;
};

/** The weight field's next text. Anything may start it, so that ".5" can be typed. */
export function toggleSetQuanApple(held: string, typed: string): string {
  // A Vietnamese keypad has a decimal comma.
  const next = typed.replace(',', '.');
  // Text that doesn't read as a number keeps the old value: "2e1" typed over "2" leaves "2".
  // Clearing is let through, or the last digit could not be deleted.
  return held === '' || next === '' || readDecimal(next) !== undefined ? next : held;
}

export function checkOrvelEntry(entry: GuestEntry, { kg, amount }: Apples, needReceipt: boolean) {
  const weight = readDecimal(kg);
  if (entry.lines.length === 0) return NO_GIFT;
  if (entry.pictures.length === 0) return NO_PICTURE;
  // A lone "." gets past the typing filter but reads as no number, so it ends here.
  if (weight === undefined) return 'Quantity is Required';
  if (weight === 0 && needReceipt) return 'Quantity can not be 0';
  if (amount === null) return 'Amount is Required';
  if (amount === 0 && needReceipt) return 'Amount can not be 0';
  return undefined;
}

export function orvelFields(entry: GuestEntry, { kg, amount }: Apples): FormFields {
  return [
    ...promoterFields(entry),
    ...guestPictureFields(entry),
    ['nameExtraInfo', 'Số kg táo khách mua'],
    ['descriptionExtraInfo', kg],
    ['contentExtraInfo', amount ?? 0],
  ];
}
