import type { Database } from './database.ts';
import { OutOfStock, refuse } from './refusal.ts';

export type Depot = 'warehouse' | 'supplier';

type Movement = {
  gift_id: number;
  source: 'outside' | Depot | 'venue';
  target: Depot | 'venue' | 'guest';
  quantity: number;
  venue_id?: number;
  guest_id?: number;
  created_at?: string;
};

type Flow = { received: number; sent: number; held: number };

type GiftStock = { id: number; name: string; type: string } & Flow;

/**
 * What came into a place, left it and is held there, for each gift of an activation. The place
 * "venue" is the one named, or else all of them together.
 */
export function stockAt(
  db: Database,
  activationId: number,
  place: Depot | 'venue',
  venueId?: number,
) {
  return db.all<GiftStock>(
    `SELECT *, received - sent AS held FROM (
       SELECT g.id, g.name, g.type,
              total(m.quantity) FILTER (WHERE m.target = ?2) AS received,
              total(m.quantity) FILTER (WHERE m.source = ?2) AS sent
       FROM gifts g LEFT JOIN movements m ON m.gift_id = g.id AND (?3 IS NULL OR m.venue_id = ?3)
       WHERE g.activation_id = ?1 GROUP BY g.id)`,
    activationId,
    place,
    venueId ?? null,
  );
}

/** Books a movement, unless it would leave less than nothing at either end. */
export function move(db: Database, activationId: number, movement: Movement): void {
  const { gift_id, source, target, quantity, venue_id } = movement;
  // A negative quantity is a correction, and takes from the target.
  const giver = quantity < 0 ? target : source;
  if (giver !== 'outside' && giver !== 'guest') {
    const stock = stockAt(db, activationId, giver, giver === 'venue' ? venue_id : undefined);
    const gift = stock.find(({ id }) => id === gift_id) ?? refuse('Unknown gift');
    if (gift.held < Math.abs(quantity)) throw new OutOfStock(`${gift.name} chỉ còn ${gift.held}`);
  }
  db.insert('movements', { created_at: new Date().toISOString(), ...movement });
}
