/*
 * Writes a guest's visit and reads visits back. A visit is spread over four tables: the guest, one
 * stock movement per gift, the purchases and the pictures, tied together by the guest's id. The
 * gifts have no table of their own here, so reading them means reading the ledger's movements.
 * `storeGuest` opens no transaction itself and relies on its caller for one.
 */
import type { Database } from './database.ts';
import { move } from './ledger.ts';
import { storePictures } from './pictures.ts';
import { refuse } from './refusal.ts';

/**
 * `unit_id` and `unit_price` are null for a purchase known only by its quantity and total.
 */
export type Purchase = {
  unit_id: number | null;
  quantity: number;
  unit_price: number | null;
  total: number;
};

type Visit = {
  activationId: number;
  venueId: number;
  guest: {
    checkin_id: number;
    user_id: number;
    name: string;
    phone: string;
    address: string;
    email: string;
  };
  gifts: { gift_id: number; quantity: number }[];
  purchases: Purchase[];
  pictures: Uint8Array[];
};

export function storeGuest(
  db: Database,
  { activationId, venueId, guest, gifts, purchases, pictures }: Visit,
) {
  // SQLite would store a larger one, and then fail every read of it.
  if (!purchases.every(({ total }) => Number.isSafeInteger(total)))
    refuse('The total is too large');
  // Comes first, because the rows that follow need its id. If a gift then runs out, the caller's
  // transaction has to remove this row again.
  const guest_id = db.insert('guests', guest);
  // Each gift is checked against the stock that the one before it left. With 50 held, two lines of
  // 30 for the same gift fail at the second, where only 20 remain.
  for (const gift of gifts) {
    move(db, activationId, {
      ...gift,
      source: 'venue',
      target: 'guest',
      venue_id: venueId,
      guest_id,
    });
  }
  for (const purchase of purchases) db.insert('purchases', { ...purchase, guest_id });
  storePictures(db, 'guest', guest_id, pictures);
}

type GiftLine = { gift_id: number; giftName: string; typeName: string; quantity: number };

/**
 * The names are null when the purchase has no unit, since the query joins units and products with
 * LEFT JOIN.
 */
type PurchaseLine = Purchase & Record<'giftName' | 'typeName' | 'unitName', string | null>;

export type StoredGuest = {
  guest_id: number;
  checkin_id: number;
  user_id: number;
  name: string;
  phone: string;
  gifts: GiftLine[];
  purchases: PurchaseLine[];
};

/** Every guest of a venue with gifts and purchases, the most recent first. */
export function guestsOf(db: Database, venueId: number): StoredGuest[] {
  // Ids stand in for time in the sorting. Gifts and purchases take two further queries per guest.
  return db
    .all<Omit<StoredGuest, 'gifts' | 'purchases'>>(
      `SELECT g.id AS guest_id, g.checkin_id, g.user_id, g.name, g.phone
       FROM guests g JOIN checkins c ON c.id = g.checkin_id WHERE c.venue_id = ? ORDER BY g.id DESC`,
      venueId,
    )
    .map((guest) => ({
      ...guest,
      gifts: db.all<GiftLine>(
        `SELECT m.gift_id, g.name AS giftName, g.type AS typeName, m.quantity
         FROM movements m JOIN gifts g ON g.id = m.gift_id WHERE m.guest_id = ? ORDER BY m.id`,
        guest.guest_id,
      ),
      purchases: db.all<PurchaseLine>(
        `SELECT b.*, p.name AS giftName, p.type AS typeName, u.name AS unitName
         FROM purchases b LEFT JOIN units u ON u.id = b.unit_id LEFT JOIN products p ON p.id = u.product_id
         WHERE b.guest_id = ? ORDER BY b.id`,
        guest.guest_id,
      ),
    }));
}

/**
 * False for a visit stored without purchase lines, even if it has gifts and pictures.
 */
export function hasReceipt({ purchases }: StoredGuest): boolean {
  return purchases.length > 0;
}
