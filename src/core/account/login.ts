import * as v from 'valibot';

import { id, isMap, lenient, text } from '../api/shapes';
import type { Team } from '../session/account';

/** Typing "@" completes the address. A pasted or autofilled address is kept as it is. */
export function buildUserName(held: string, next: string, domain: string): string {
  const typedAt = !held.includes('@') && next !== held && next.replace('@', '') === held;
  return typedAt ? `${held}@${domain}` : next;
}

function isTeam(team: unknown): team is Team {
  return isMap(team) && Object.keys(team).length > 0;
}

const optionalText = v.fallback(v.nullish(v.string()), undefined);

export const LoginAnswer = v.pipe(
  v.object({
    token: v.pipe(v.string(), v.nonEmpty()),
    team: lenient((team) => (isTeam(team) ? team : null)),
    id,
    name: optionalText,
    email: optionalText,
    role: text,
    activationId: v.nullish(id),
    activationType: optionalText,
    activationName: optionalText,
    activationCode: v.optional(v.unknown()),
  }),
  v.transform(({ token, team, ...user }) => ({ token, team, user })),
);
