/*
 * Adds a guest's gifts one at a time, or shows the rule's refusal and leaves the lines as they
 * were.
 */
import { useState } from 'react';

import { showAlert } from '@/core/platform/alert';
import type { Id } from '@/core/routes';
import { sameId } from '@/core/utils/values';

import {
  addGift,
  checkGive,
  giftLeft,
  type GivenLine,
  type GivenTotal,
  type GiveRule,
  type StockItem,
} from './gifts';

export type GiftLines = ReturnType<typeof useGiftLines>;

/** The gifts of the guest being served, held against the totals that the server has counted. */
export function useGiftLines(given: GivenTotal[] | undefined, rule: GiveRule) {
  const [lines, setLines] = useState<GivenLine[]>([]);

  function givegift(item: StockItem) {
    // The rule sees the lines already held as well as the loaded totals, so gifts not yet saved
    // count too. Before a load the totals are taken as empty.
    const refusal = checkGive(rule, item, given ?? [], lines);
    if (refusal) showAlert(refusal);
    else setLines(addGift(lines, item));
  }

  return {
    lines,
    leftOf: (item: StockItem) => giftLeft(item, given ?? [], lines),
    givegift,
    // Every line that holds this gift goes.
    removegift: (giftId: Id) => setLines(lines.filter((line) => !sameId(line.giftId, giftId))),
    clear: () => setLines([]),
  };
}
