/*
 * Signs accounts in and turns a request's bearer token back into a user. `login` hands the token
 * out once and stores only its SHA-256 digest in `sessions`. `bearerOf` digests the token it is
 * given and looks for that digest, so both sides must keep using the same hash and the same hex
 * form.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import type { Database } from './database.ts';
import { refuse } from './refusal.ts';

export type Role = 'Manager' | 'Manager of Customer' | 'Supplier' | 'Admin In Field' | 'PG' | 'SUP';

export type User = {
  id: number;
  role: Role;
  activation_id: number | null;
  team_id: number | null;
  venue_id: number | null;
};

/**
 * Gives 32 bytes for a text of whatever length. `timingSafeEqual` throws on buffers of unequal
 * length, so the passwords can't be passed to it directly.
 */
const digest = (text: string) => createHash('sha256').update(text).digest();

/**
 * 24 bytes make exactly 32 base64url characters, which fit into a URL path without escaping.
 */
export function unguessable(): string {
  return randomBytes(24).toString('base64url');
}

export function login(db: Database, email: string, password: string, expected: string) {
  const account = db.one<{ id: number; team_id: number | null }>(
    `SELECT u.id, u.name, u.email, u.role, u.team_id, a.id AS activationId, a.type AS activationType,
            a.name AS activationName, a.code AS activationCode
     FROM users u LEFT JOIN activations a ON a.id = u.activation_id WHERE u.email = ?`,
    email,
  );
  // An unknown address and a wrong password get the same message, and the digests are compared in
  // both cases.
  if (!timingSafeEqual(digest(password), digest(expected)) || !account) {
    refuse('Wrong e-mail address or password');
  }

  const token = unguessable();
  const { team_id, ...user } = account;
  db.insert('sessions', { token_hash: digest(token).toString('hex'), user_id: user.id });
  const team = db.one(
    `SELECT id, name, venue_id AS venueId, 1 AS can_check_in_today, channel, need_receipt
     FROM teams WHERE id = ?`,
    team_id,
  );
  // A user without a team gets `[]` in place of the team.
  return { token, team: team ?? [], ...user };
}

export function bearerOf(db: Database, authorization = ''): User {
  const [, token = ''] = /^Bearer (.+)$/.exec(authorization) ?? [];
  return (
    db.one<User>(
      `SELECT u.id, u.role, u.activation_id, u.team_id, t.venue_id
       FROM sessions s JOIN users u ON u.id = s.user_id LEFT JOIN teams t ON t.id = u.team_id
       WHERE s.token_hash = ?`,
      digest(token).toString('hex'),
    ) ?? refuse('Unauthenticated')
  );
}
