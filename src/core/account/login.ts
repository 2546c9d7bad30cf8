/*
 * Turns edits of the user name field into a full address, and reshapes the server's login answer
 * into token, team and user.
 */
import * as v from 'valibot';

import { id, lenient } from '../api/shapes';
import { isTeam } from '../session/account';

/** Typing "@" completes the address. A pasted or autofilled address is kept as it is. */
export function buildUserName(held: string, next: string, domain: string): string {
  // Removing the "@" must give back held, so "l@an" after "lan" completes the address.
  const typedAt = !held.includes('@') && next !== held && next.replace('@', '') === held;
  return typedAt ? `${held}@${domain}` : next;
}

const unchanged = v.optional(v.unknown());

/**
 * An empty token or a missing id fails the parse; an unrecognised team only becomes null.
 */
export const LoginAnswer = v.pipe(
  v.object({
    token: v.pipe(v.string(), v.nonEmpty()),
    team: lenient((team) => (isTeam(team) ? team : null)),
    id,
    name: unchanged,
    email: unchanged,
    role: unchanged,
    activationId: unchanged,
    activationType: unchanged,
    activationName: unchanged,
    activationCode: unchanged,
  }),
  v.transform(({ token, team, ...user }) => ({ token, team, user })),
);
