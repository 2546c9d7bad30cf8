import * as v from 'valibot';

import { figure, listOrEmpty, number, text } from '@/core/api/shapes';

/**
 * A guest as a list's row needs it. An answer may hold thousands, so the rest of each is left
 * unread until its dialog opens.
 */
export const ReportedGuest = v.looseObject({
  guest_id: v.optional(v.unknown()),
  name: text,
  phone: text,
});

export type ReportedGuest = v.InferOutput<typeof ReportedGuest>;

const pivot = v.fallback(v.object({ quantity: figure, amount: number }), {
  quantity: '0',
  amount: 0,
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
