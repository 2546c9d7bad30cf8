import * as v from 'valibot';

import { figure, groups, id, number, text } from '@/core/api/shapes';
import type { Id } from '@/core/routes';
import type { KeyedGroup } from '@/core/utils/groups';
import { readDecimal, wholeNumber } from '@/core/utils/numbers';
import { sameId } from '@/core/utils/values';

const DeliverableGift = v.object({
  gift_id: id,
  giftname: text,
  income_quantity: number,
  outcome_quantity: number,
});

export type DeliverableGift = v.InferOutput<typeof DeliverableGift>;

const DeliveryHistoryRow = v.object({ giftname: text, created_at: text, outcome_quantity: figure });

export type DeliveryHistoryRow = v.InferOutput<typeof DeliveryHistoryRow>;

export const DeliveryLoad = v.object({
  giftsDelivery: groups(DeliveryHistoryRow),
  // An answer without its stock still has a history worth showing.
  giftStock: v.fallback(v.nullable(groups(DeliverableGift)), null),
  supplier: v.fallback(v.nullable(v.object({ id })), null),
});

export type DeliveryLoad = v.InferOutput<typeof DeliveryLoad>;

export type StockGroups = KeyedGroup<DeliverableGift[]>[];

/** What would be left of a gift if the typed quantity were delivered. */
export function figureAfter(gift: DeliverableGift, typed: string): number {
  const left = gift.income_quantity - gift.outcome_quantity - (readDecimal(typed) ?? 0);
  // 6 - 5.9 is 0.09999999999999964 in binary.
  return Number(left.toFixed(6));
}

/** Negative and fractional quantities pass: the server may take them as corrections. */
export function checkQuantity(gift: DeliverableGift, typed: string): string | undefined {
  if (!readDecimal(typed)) return 'Quantity is not valid';
  if (figureAfter(gift, typed) < 0) return 'Not enough quantity to delivery';
  return undefined;
}

export function countDelivered(stock: StockGroups, giftId: Id, sent: string): StockGroups {
  return stock.map(({ value, details }) => ({
    value,
    details: details.map((gift) =>
      sameId(gift.gift_id, giftId)
        ? { ...gift, outcome_quantity: gift.outcome_quantity + wholeNumber(sent) }
        : gift,
    ),
  }));
}
