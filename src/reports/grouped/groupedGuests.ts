import * as v from 'valibot';

import { map } from '@/core/api/shapes';
import { rebuildArrayFromServer } from '@/core/utils/groups';
import { sum, wholeNumber } from '@/core/utils/numbers';
import { isMapOrList } from '@/core/utils/values';

import type { GiftLine, ReceiptLine } from '../guests/reportedGuest';

/** The server maps each guest's id to that guest's records. Only the first record is shown. */
export const GroupedGuestReport = v.looseObject({
  guests: v.pipe(
    map,
    v.transform((guests) =>
      rebuildArrayFromServer(guests)
        .map(({ details }): unknown => Array.isArray(details) && details.find(isMapOrList))
        .filter(isMapOrList),
    ),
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
