/** What a Tidora guest buys: the boxes that the supervisor ticks, and the lines they lead to. */
import * as v from 'valibot';

import { id, text } from '@/core/api/shapes';
import type { Id } from '@/core/routes';
import type { KeyedGroup } from '@/core/utils/groups';
import { readDecimal, wholeNumber } from '@/core/utils/numbers';
import { sameId } from '@/core/utils/values';

export const SaleUnit = v.object({ sampleunitid: id, name: text, unit: text });

export type Product = KeyedGroup<v.InferOutput<typeof SaleUnit>[]>;

type Unit = { id: Id; name: string; unit: string };

type UnitBox = Unit & { ticked: boolean };

/** `quan` is the quantity as typed, and `amount` the price of one unit. */
export type BoughtLine = Unit & { quan: string; amount: number };

export type Goods = {
  tickedProducts: string[];
  unitBoxes: UnitBox[];
  /** The unit that the purchase overlay is open for. */
  selected?: Unit;
  quantity: string;
  price: number | null;
  bought: BoughtLine[];
};

export const NO_GOODS: Goods = {
  tickedProducts: [],
  unitBoxes: [],
  quantity: '',
  price: 0,
  bought: [],
};

function flip(boxes: UnitBox[], unitId: Id | undefined): UnitBox[] {
  return boxes.map((box) => (sameId(box.id, unitId) ? { ...box, ticked: !box.ticked } : box));
}

export function onSelectedSampleUnit(goods: Goods, { value: product, details }: Product): Goods {
  const { tickedProducts, unitBoxes } = goods;
  if (tickedProducts.includes(product)) {
    return {
      ...goods,
      tickedProducts: tickedProducts.filter((name) => name !== product),
      unitBoxes: unitBoxes.filter(({ name }) => name !== product),
    };
  }
  // A reload unticks the products but leaves their units listed.
  const added = details
    .filter(({ sampleunitid }) => !unitBoxes.some((box) => sameId(box.id, sampleunitid)))
    .map(({ sampleunitid, name, unit }) => ({ id: sampleunitid, name, unit, ticked: false }));
  return {
    ...goods,
    tickedProducts: [...tickedProducts, product],
    unitBoxes: [...unitBoxes, ...added],
  };
}

export function onSelectedDetailSampleUnit(goods: Goods, unitId: Id): Goods {
  const selected = goods.unitBoxes.find((box) => sameId(box.id, unitId));
  return { ...goods, selected, unitBoxes: flip(goods.unitBoxes, unitId) };
}

export function isPurchaseFilled({ quantity, price }: Goods): boolean {
  return Boolean(readDecimal(quantity) && price);
}

export function addBuyingSample(goods: Goods): Goods {
  const { selected, quantity, price, bought } = goods;
  if (!selected || !price) return goods;
  const line = {
    id: selected.id,
    name: selected.name,
    unit: selected.unit,
    quan: quantity,
    amount: price,
  };
  return { ...goods, bought: [...bought, line], selected: undefined, quantity: '', price: 0 };
}

/** Closes the overlay. A purchase that was not filled in takes its tick back. */
export function toggleOverlay(goods: Goods): Goods {
  const { unitBoxes, selected } = goods;
  return {
    ...goods,
    selected: undefined,
    unitBoxes: isPurchaseFilled(goods) ? unitBoxes : flip(unitBoxes, selected?.id),
  };
}

export function removeBuyingSample(goods: Goods, unitId: Id): Goods {
  const bought = goods.bought.filter((line) => !sameId(line.id, unitId));
  return { ...goods, bought, unitBoxes: flip(goods.unitBoxes, unitId) };
}

export function lineAmount({ quan, amount }: BoughtLine): number {
  return wholeNumber(quan) * amount;
}
