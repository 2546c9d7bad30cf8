import * as v from 'valibot';

import { groups, map } from '@/core/api/shapes';
import { sum, wholeNumber } from '@/core/utils/numbers';

import type { GiftLine, ReceiptLine } from '../guests/reportedGuest';
import { ReportTotals } from '../guests/Totals';

/** Like a `ReportedGuest`, it is read only when its row is drawn. */
const GroupedGuestRecord = map;

/** The server maps each guest's id to that guest's records. Only the first record is shown. */
export const GroupedGuestReport = v.object({
  ...ReportTotals.entries,
  guests: v.pipe(
    groups(GroupedGuestRecord),
    v.transform((guests) => guests.flatMap(({ details }) => details.slice(0, 1))),
  ),
});

type Line = GiftLine | ReceiptLine;

/** One row for each key, at the place of its first line. */
function combine<Kind extends Line>(lines: Kind[], keyOf: (line: Kind) => string) {
  const rows = new Map<string, [Kind, ...Kind[]]>();
  for (const line of lines) {
    const earlier = rows.get(keyOf(line));
    if (earlier) earlier.push(line);
    else rows.set(keyOf(line), [line]);
  }
  return [...rows.values()].map((same) => {
    const [{ giftName, typeName, pivot }] = same;
    return {
      giftName,
      typeName,
      quantity:
        same.length === 1
          ? pivot.quantity
          : String(sum(same, (line) => wholeNumber(line.pivot.quantity))),
      total: sum(same, (line) => wholeNumber(line.pivot.quantity) * wholeNumber(line.pivot.amount)),
    };
  });
}

export function giftRows(lines: GiftLine[]) {
  return combine(lines, (line) => line.gift_id || line.giftName);
}

export function purchaseRows(lines: ReceiptLine[]) {
  return combine(lines, (line) => JSON.stringify([line.giftName, line.typeName, line.unitName]));
}
