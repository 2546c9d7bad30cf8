/** Prepared answers of any size. */

const times = <Item>(count: number, make: (id: number) => Item) =>
  Array.from({ length: count }, (_, at) => make(at + 1));

/**
 * The beginning of the name matters: the speed tests wait for a row that starts with '8. C.
 * Nguyễn' and count rows by the 'C.' after the number.
 */
function guest(id: number) {
  const line = { giftName: 'Bình nước giữ nhiệt', typeName: 'Quà tặng' };
  return {
    guest_id: id,
    name: `C. Nguyễn Thị Lan ${id}`,
    phone: String(9_000_000_000 + id),
    gifts: [1, 2].map((gift_id) => ({ ...line, gift_id, pivot: { quantity: 1 } })),
    receipts: [{ ...line, unitName: 'Chai', pivot: { quantity: 2, amount: 120_000 } }],
  };
}

export const flatReport = (count: number) => ({ guests: times(count, guest) });

/**
 * Puts each guest in a list of one under their id, as the grouped reports do.
 */
export const groupedReport = (count: number) => ({
  guests: Object.fromEntries(times(count, (id) => [id, [guest(id)]])),
  totalGuest: count,
});

/**
 * A hundred venues to a district: id 100 falls in the first, 101 in the second.
 */
export const venues = (count: number) => ({
  listVenue: Object.groupBy(
    times(count, (id) => ({ id, name: `Chợ Bến Thành ${id}` })),
    ({ id }) => `Quận ${Math.ceil(id / 100)}`,
  ),
  today: '05-03-2026',
});

export const shiftGifts = (count: number) => ({
  activationgiftstock: times(count, (gift_id) => ({
    gift_id,
    name: `Quà ${gift_id}`,
    quantity_in_venue: 999,
  })),
  productUnit: [{ name: 'Táo đỏ' }],
});

/**
 * Gifts and history are sized separately, so one can grow while the other stays small. Their names
 * differ, which lets a test count the mounted history rows alone.
 */
export const deliveries = (gifts: number, history: number) => ({
  giftStock: {
    Quà: times(gifts, (gift_id) => ({
      gift_id,
      giftname: `Quà ${gift_id}`,
      income_quantity: 999,
      outcome_quantity: 0,
    })),
  },
  giftsDelivery: {
    Quà: times(history, (id) => ({
      giftname: `Đã giao ${id}`,
      created_at: '2026-03-05T10:00:00',
      outcome_quantity: 1,
    })),
  },
});
