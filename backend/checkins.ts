import type { Database } from './database.ts';

type Checkin = { id: number; shift_id: number; day: string; name: string; working_hours: string };

/** Every shift checked in at a venue, the most recent day first. */
export function checkinsOf(db: Database, venueId: number) {
  return db.all<Checkin>(
    `SELECT c.id, c.shift_id, c.day, s.name, s.working_hours
     FROM checkins c JOIN shifts s ON s.id = c.shift_id
     WHERE c.venue_id = ? ORDER BY c.day DESC, s.id`,
    venueId,
  );
}
