import * as v from 'valibot';

import { figure, listOrEmpty, text } from '@/core/api/shapes';
import { isMapOrList } from '@/core/utils/values';

/**
 * A guest as the server sent it. An answer may hold thousands, so the door only checks that each
 * is a record: its name is read when its row is drawn, and its lines when its dialog opens.
 */
export type ReportedGuest = Record<string, unknown>;

export const ReportedGuests = v.pipe(
  v.custom<unknown[]>(Array.isArray),
  v.transform((guests): ReportedGuest[] => guests.filter(isMapOrList)),
);

const pivot = v.fallback(v.object({ quantity: figure, amount: figure }), {
  quantity: '0',
  amount: '0',
});

const GiftLine = v.object({ gift_id: text, giftName: text, typeName: text, pivot });

export type GiftLine = v.InferOutput<typeof GiftLine>;

/** `pivot.amount` is the line's total in the flat and paged reports, but a unit price in the grouped. */
const ReceiptLine = v.object({ giftName: text, typeName: text, unitName: text, pivot });

export type ReceiptLine = v.InferOutput<typeof ReceiptLine>;

const GuestLines = v.object({
  gifts: listOrEmpty(GiftLine),
  receipts: listOrEmpty(ReceiptLine),
  pics: listOrEmpty(v.string()),
});

export type GuestLines = v.InferOutput<typeof GuestLines>;

export function readLines(guest: ReportedGuest): GuestLines {
  return v.parse(GuestLines, guest);
}
