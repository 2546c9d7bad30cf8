import * as v from 'valibot';

import { id, number, text } from '@/core/api/shapes';
import type { Id } from '@/core/routes';
import type { FormFields } from '@/core/utils/formFields';
import { sum } from '@/core/utils/numbers';
import { sameId } from '@/core/utils/values';

export const StockItem = v.object({ gift_id: id, name: text, quantity_in_venue: number });

export type StockItem = v.InferOutput<typeof StockItem>;

export const GivenTotal = v.object({ gift_id: id, quantity: number });

export type GivenTotal = v.InferOutput<typeof GivenTotal>;

/** One gift of the guest being served. */
export type GivenLine = { giftName: string; giftId: Id; quan: number };

export const NOT_AVAILABLE = 'Not available to donate';

/** A form's reason to refuse one more of a gift, if it has one. */
export type GiveRule = (give: {
  left: number;
  ofThisGift: number;
  inAll: number;
}) => string | undefined;

function countOf(lines: GivenLine[], giftId: Id): number {
  return lines.find((line) => sameId(line.giftId, giftId))?.quan ?? 0;
}

/** Derived each time, so that a pull in the middle of an entry cannot falsify it. */
export function giftLeft(item: StockItem, given: GivenTotal[], lines: GivenLine[]): number {
  const total = sum(given, ({ gift_id, quantity }) =>
    sameId(gift_id, item.gift_id) ? quantity : 0,
  );
  return item.quantity_in_venue - total - countOf(lines, item.gift_id);
}

export function checkGive(
  rule: GiveRule,
  item: StockItem,
  given: GivenTotal[],
  lines: GivenLine[],
) {
  return rule({
    left: giftLeft(item, given, lines),
    ofThisGift: countOf(lines, item.gift_id),
    inAll: sum(lines, (line) => line.quan),
  });
}

export function addGift(lines: GivenLine[], { gift_id, name }: StockItem): GivenLine[] {
  return countOf(lines, gift_id) === 0
    ? [...lines, { giftName: name, giftId: gift_id, quan: 1 }]
    : lines.map((line) => (sameId(line.giftId, gift_id) ? { ...line, quan: line.quan + 1 } : line));
}

/** The server's totals once it has stored these lines. */
export function countAsGiven(given: GivenTotal[], lines: GivenLine[]): GivenTotal[] {
  return [...given, ...lines.map(({ giftId, quan }) => ({ gift_id: giftId, quantity: quan }))];
}

export function giftFields(lines: GivenLine[]): FormFields {
  return lines.flatMap(({ giftId, quan }): FormFields => [
    ['gift_id[]', giftId],
    ['quan[]', quan],
  ]);
}
