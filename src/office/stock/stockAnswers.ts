/*
 * Describes the stock answers of the server and turns two of them into cards. Warehouse items and
 * venue items have different fields, and their transforms bring both to the one StockCard shape,
 * so the drawing code needs no knowledge of either. The customer's gift stock keeps its plain
 * fields, because the table reads them by name.
 */
import * as v from 'valibot';

import { figure, groups, text } from '@/core/api/shapes';

/** One card: an item's name, and its counts under their labels. */
export type StockCard = { name: string; counts: { label: string; value: string }[] };

const WarehouseStockItem = v.object({
  itemName: text,
  stockInWarehouse: figure,
  quantityDeliveryToSupplier: figure,
  quantityDeliveryToVenue: figure,
  quantityImport: figure,
});

/**
 * The order of this list is the order on the card, and each label also serves as a key there.
 */
function warehouseCard(item: v.InferOutput<typeof WarehouseStockItem>): StockCard {
  return {
    name: item.itemName,
    counts: [
      { label: 'Stock in Company', value: item.stockInWarehouse },
      { label: 'Quan. deliveried To Supplier', value: item.quantityDeliveryToSupplier },
      { label: 'Quan. deliveried To Venue', value: item.quantityDeliveryToVenue },
      { label: 'Quan. imported', value: item.quantityImport },
    ],
  };
}

/**
 * The transform runs on an item after its fields have been checked, so warehouseCard can rely on
 * them all.
 */
export const WarehouseStock = v.object({
  listItem: groups(v.pipe(WarehouseStockItem, v.transform(warehouseCard))),
});

const VenueStockItem = v.object({
  itemName: text,
  quantityImport: figure,
  quantityDonated: figure,
  stockInVenue: figure,
});

function venueCard(item: v.InferOutput<typeof VenueStockItem>): StockCard {
  return {
    name: item.itemName,
    counts: [
      { label: 'Quan. imported', value: item.quantityImport },
      { label: 'Quan. donated', value: item.quantityDonated },
      { label: 'Stock in venue', value: item.stockInVenue },
    ],
  };
}

export const VenueStock = v.object({
  listItem: groups(v.pipe(VenueStockItem, v.transform(venueCard))),
  totalImport: figure,
  totalDonated: figure,
  totalStockInVenue: figure,
});

/**
 * The output type is taken after the transform, so the groups in it hold cards and not the items
 * as sent.
 */
export type VenueStock = v.InferOutput<typeof VenueStock>;

const CustomerGiftStockItem = v.object({ name: text, stock: figure, donated: figure });

export type CustomerGiftStockItem = v.InferOutput<typeof CustomerGiftStockItem>;

export const CustomerGiftStock = v.object({ listItem: groups(CustomerGiftStockItem) });
