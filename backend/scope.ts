import type { User } from './accounts.ts';
import type { Database } from './database.ts';
import { toWhole } from './form.ts';
import { refuse } from './refusal.ts';

export type Brand = 'Orvel' | 'Tidora';

type Activation = { id: number; name: string; type: Brand; overtime: number };
type Venue = { id: number; name: string; activation_id: number };
type Checkin = { id: number; venue_id: number; day: string; name: string; working_hours: string };

type Ids = Partial<Record<'activation' | 'venue' | 'checkin' | 'user', string>>;

export type Scope = ReturnType<typeof resolveScope>;

/**
 * The records that a request names, once it is sure that they exist, belong together and are this
 * user's to see. Field staff are bound to their team's venue, and suppliers to their activation.
 */
export function resolveScope(db: Database, user: User, ids: Ids, brand?: Brand) {
  /** The one id on which the request, the records it names and the user all agree. */
  function agreed(name: keyof Ids, ...known: (number | null | undefined)[]): number | undefined {
    const asked = ids[name] === undefined ? undefined : toWhole(ids[name], name);
    const [first, ...others] = [asked, ...known].filter((id) => typeof id === 'number');
    return others.every((id) => id === first) ? first : refuse(`That ${name} is not yours`);
  }

  function find<Row>(name: string, sql: string, id: number | undefined): Row | undefined {
    return id === undefined ? undefined : (db.one<Row>(sql, id) ?? refuse(`Unknown ${name}`));
  }

  agreed('user', user.id);
  const checkin = find<Checkin>(
    'check-in',
    `SELECT c.id, c.venue_id, c.day, s.name, s.working_hours
     FROM checkins c JOIN shifts s ON s.id = c.shift_id WHERE c.id = ?`,
    agreed('checkin'),
  );
  const venue = find<Venue>(
    'venue',
    'SELECT * FROM venues WHERE id = ?',
    agreed('venue', checkin?.venue_id, user.venue_id),
  );
  const ownActivation = user.role === 'Supplier' ? user.activation_id : null;
  const activation = find<Activation>(
    'activation',
    'SELECT * FROM activations WHERE id = ?',
    agreed('activation', venue?.activation_id, ownActivation),
  );
  if (brand && activation?.type !== brand) refuse(`This route is for ${brand}`);

  return {
    get activation() {
      return activation ?? refuse('No activation is named');
    },
    get venue() {
      return venue ?? refuse('No venue is named');
    },
    get checkin() {
      return checkin ?? refuse('No check-in is named');
    },
  };
}
