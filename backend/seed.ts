/*
 * Fills a new database with demonstration data in one transaction. Shifts come first, then the
 * campaigns with their venues, gifts, products, team and stock, then the users, and last the
 * check-ins and guests. That order matters, because users point to a campaign's team and the
 * history looks its staff up among those users. Serial numbers pick names, gifts, units and
 * quantities, so the same lists produce the same guests, while dates are counted from today.
 */
import { readFileSync } from 'node:fs';

import type { Role } from './accounts.ts';
import type { Database } from './database.ts';
import { isoDay } from './days.ts';
import { storeGuest, type Purchase } from './guests.ts';
import { move } from './ledger.ts';
import { ACCOUNTS, CAMPAIGNS, GUEST_NAMES, SHIFTS, type Campaign } from './seedData.ts';

/**
 * Read once on import and reused for every seeded picture. The address is relative to this module,
 * so the working directory doesn't matter.
 */
const PICTURE = readFileSync(new URL('stall.jpg', import.meta.url));

/** The shifts already worked, as days ago and shift id. This morning's is one of them. */
const WORKED = [
  [3, 1],
  [2, 2],
  [1, 1],
  [1, 2],
  [0, 1],
] as const;

/**
 * Five worked shifts of 8 make 40 guests per campaign, with serials 0 to 39.
 */
const GUESTS_PER_SHIFT = 8;

/**
 * Users with these roles get a team_id; the others get null.
 */
const FIELD_ROLES: Role[] = ['PG', 'SUP', 'Admin In Field'];

/**
 * Wraps around the list: with seven names, index 7 gives the first again. An empty list makes the
 * index NaN, and so the item undefined, which ends in the error.
 */
function cycle<Item>(items: readonly Item[], index: number): Item {
  const item = items[index % items.length];
  if (item === undefined) throw new Error('The seed has an empty list');
  return item;
}

/**
 * Stores each name with its group in the given column. The ids come back as one flat list in the
 * order of the groups, so the first id is the first name of the first group.
 */
function insertGrouped(
  db: Database,
  table: string,
  activation_id: number,
  column: string,
  groups: Record<string, string[]>,
) {
  return Object.entries(groups).flatMap(([group, names]) =>
    names.map((name) => db.insert(table, { activation_id, name, [column]: group })),
  );
}

function seedCampaign(db: Database, { type, name, code, team, venues, gifts, products }: Campaign) {
  // A day of overtime keeps today's shifts open at whatever hour the app is tried.
  const dates = { begin_date: isoDay(-14), end_date: isoDay(45), overtime: 24 * 60 };
  const activationId = db.insert('activations', { type, name, code, ...dates });
  const venueId = cycle(insertGrouped(db, 'venues', activationId, 'area', venues), 0);
  const giftIds = insertGrouped(db, 'gifts', activationId, 'type', gifts);
  // Units of all the products end up in one list, through which purchaseOf cycles.
  const unitIds = products.flatMap(({ units, ...product }) => {
    const product_id = db.insert('products', { ...product, activation_id: activationId });
    return units.map((unit) => db.insert('units', { product_id, name: unit }));
  });
  const teamId = db.insert('teams', {
    name: team,
    venue_id: venueId,
    channel: 'Chợ',
    need_receipt: 1,
  });

  // A day before the earliest worked shift, so that the stock is in place before any gift is
  // handed out.
  const created_at = `${isoDay(-4)}T09:00:00`;
  // Follows the goods along their route, each depot filled before it is drawn on. The 60 pieces at
  // the venue are plenty: 40 guests take one gift each, which is 10 of each gift for a campaign
  // with four.
  for (const gift_id of giftIds) {
    const gift = { gift_id, created_at };
    move(db, activationId, { ...gift, source: 'outside', target: 'warehouse', quantity: 1000 });
    move(db, activationId, { ...gift, source: 'warehouse', target: 'supplier', quantity: 300 });
    move(db, activationId, {
      ...gift,
      source: 'supplier',
      target: 'venue',
      quantity: 60,
      venue_id: venueId,
    });
  }
  return { type, activationId, venueId, teamId, giftIds, unitIds };
}

type Seeded = ReturnType<typeof seedCampaign>;

/** Orvel's promoter sells apples. Tidora's hands out samples, and her supervisor sells. */
function purchaseOf({ type, unitIds }: Seeded, serial: number): Purchase | undefined {
  // Quantities run 1, 2, 3 and start over. Serial 4 buys 2, which for 'Orvel' is a total of 190000
  // without a unit or unit price.
  const quantity = 1 + (serial % 3);
  if (type === 'Orvel')
    return { unit_id: null, quantity, unit_price: null, total: quantity * 95_000 };
  // Serials 0, 5, 10 and so on buy nothing, which makes 8 of the 40 guests.
  if (serial % 5 === 0) return undefined;
  return {
    unit_id: cycle(unitIds, serial),
    quantity,
    unit_price: 120_000,
    total: quantity * 120_000,
  };
}

function seedHistory(db: Database, campaign: Seeded) {
  const { type, activationId, venueId, teamId, giftIds } = campaign;
  // Takes the first user of that role in the team, so the users must be stored by now. If the team
  // has none, cycle throws.
  const staff = (role: Role) =>
    cycle(
      db.all<{ id: number }>('SELECT id FROM users WHERE team_id = ? AND role = ?', teamId, role),
      0,
    ).id;

  WORKED.forEach(([daysAgo, shift_id], shift) => {
    const checkin_id = db.insert('checkins', {
      venue_id: venueId,
      shift_id,
      day: isoDay(-daysAgo),
      user_id: staff('SUP'),
    });
    for (let at = 0; at < GUESTS_PER_SHIFT; at++) {
      // Runs on across the shifts: shift 2, guest 3 is serial 19.
      const serial = shift * GUESTS_PER_SHIFT + at;
      const purchase = purchaseOf(campaign, serial);
      const user_id = staff(type === 'Tidora' && purchase ? 'SUP' : 'PG');
      // The sum runs from 104729 to 413570, always six digits, so the phone number has ten and
      // differs from guest to guest within a campaign.
      const phone = `0903${String(104_729 + serial * 7919)}`;
      storeGuest(db, {
        activationId,
        venueId,
        guest: {
          checkin_id,
          user_id,
          name: cycle(GUEST_NAMES, serial),
          phone,
          address: '',
          email: '',
        },
        gifts: [{ gift_id: cycle(giftIds, serial), quantity: 1 }],
        purchases: purchase ? [purchase] : [],
        pictures: purchase ? [PICTURE, PICTURE] : [],
      });
    }
  });
}

/** Fills an empty database with an agency that has been at work until this morning. */
export function seed(db: Database, emailDomain: string): void {
  // All or nothing: startBackend takes a stored user as the sign of a seeded database, so a
  // half-finished seed mustn't stay behind.
  db.transaction(() => {
    // WORKED refers to shifts by id, which relies on the ids being handed out from 1 in this
    // order, in an empty database.
    for (const shift of SHIFTS) db.insert('shifts', shift);
    const campaigns = CAMPAIGNS.map((campaign) => seedCampaign(db, campaign));
    const past = { begin_date: isoDay(-200), end_date: isoDay(-140), overtime: 0 };
    db.insert('activations', { type: 'Orvel', name: 'Orvel Quà Biếu', code: 'ORV-00', ...past });

    for (const { login, name, role, brand } of ACCOUNTS) {
      // An account without a brand finds no campaign and gets neither an activation nor a team.
      const campaign = campaigns.find(({ type }) => type === brand);
      db.insert('users', {
        email: `${login}@${emailDomain}`,
        name,
        role,
        activation_id: campaign?.activationId ?? null,
        team_id: (FIELD_ROLES.includes(role) ? campaign?.teamId : null) ?? null,
      });
    }
    for (const campaign of campaigns) seedHistory(db, campaign);
  });
}
