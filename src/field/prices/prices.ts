import * as v from 'valibot';

import { id, list, listOrEmpty, text } from '@/core/api/shapes';
import type { Id, ShiftContext } from '@/core/routes';
import type { FormFields } from '@/core/utils/formFields';
import { sameId } from '@/core/utils/values';

const Product = v.object({
  productId: id,
  name: text,
  units: listOrEmpty(v.object({ id, name: text })),
});

export const ProductPriceList = v.object({ listProduct: list(Product) });

export type ProductPriceList = v.InferOutput<typeof ProductPriceList>;

export type ProductPriceEntry = {
  productId: Id;
  productName: string;
  unitId: Id;
  unitName: string;
  /** Whole dong, and 0 while no price is set. */
  price: number;
};

export function rebuildListProduct({ listProduct }: ProductPriceList): ProductPriceEntry[] {
  return listProduct.flatMap(({ productId, name: productName, units }) =>
    units.map((unit) => ({
      productId,
      productName,
      unitId: unit.id,
      unitName: unit.name,
      price: 0,
    })),
  );
}

type UnitKey = Pick<ProductPriceEntry, 'productId' | 'unitId'>;

export function sameUnit(a: UnitKey, b: UnitKey): boolean {
  return sameId(a.productId, b.productId) && sameId(a.unitId, b.unitId);
}

export function setPrice(entries: ProductPriceEntry[], chosen: ProductPriceEntry, price: number) {
  return entries.map((entry) => (sameUnit(entry, chosen) ? { ...entry, price } : entry));
}

/** Clears what the server now has. A price set while the save ran has yet to be sent. */
export function clearSent(entries: ProductPriceEntry[], sent: ProductPriceEntry[]) {
  return entries.map((entry) =>
    sent.some((one) => sameUnit(one, entry) && one.price === entry.price)
      ? { ...entry, price: 0 }
      : entry,
  );
}

/** The server is used to the three plain keys coming again with every price. */
export function priceFields(priced: ProductPriceEntry[], shift: ShiftContext): FormFields {
  return priced.flatMap(({ productId, unitId, price }): FormFields => [
    ['activation_id', shift.activationId],
    ['venue_id', shift.venueId],
    ['product_id[]', productId],
    ['product_unit_id[]', unitId],
    ['price[]', price],
    ['working_date', shift.shiftWorkingDate],
  ]);
}
