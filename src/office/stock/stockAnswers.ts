import * as v from 'valibot';

import { figure, groups, text, toFigure } from '@/core/api/shapes';

/** One card: an item's name, and its counts under their labels. */
export type StockCard = { name: string; counts: { label: string; value: string }[] };

function stockCard(labels: Record<string, string>) {
  return v.pipe(
    v.looseObject({ itemName: text }),
    v.transform((item): StockCard => ({
      name: item.itemName,
      counts: Object.entries(labels).map(([field, label]) => ({
        label,
        value: toFigure(item[field]),
      })),
    })),
  );
}

export const WarehouseStock = v.object({
  listItem: groups(
    stockCard({
      stockInWarehouse: 'Stock in Company',
      quantityDeliveryToSupplier: 'Quan. deliveried To Supplier',
      quantityDeliveryToVenue: 'Quan. deliveried To Venue',
      quantityImport: 'Quan. imported',
    }),
  ),
});

export const VenueStock = v.object({
  listItem: groups(
    stockCard({
      quantityImport: 'Quan. imported',
      quantityDonated: 'Quan. donated',
      stockInVenue: 'Stock in venue',
    }),
  ),
  totalImport: figure,
  totalDonated: figure,
  totalStockInVenue: figure,
});

export type VenueStock = v.InferOutput<typeof VenueStock>;

const CustomerGiftStockItem = v.object({ name: text, stock: figure, donated: figure });

export type CustomerGiftStockItem = v.InferOutput<typeof CustomerGiftStockItem>;

export const CustomerGiftStock = v.object({ listItem: groups(CustomerGiftStockItem) });
