/**
 * The user and the team are stored as the login answer gave them. Screens get them through these
 * readers, so that an odd member cannot crash this start and every later one.
 */
import type { Id } from '../routes';
import { isMapOrList, toText } from '../utils/values';

export type User = {
  id: Id;
  name: string;
  email: string;
  role: string;
  activationId: Id;
  activationType: string;
  activationName: string;
};

export type Team = {
  id: Id;
  name: string;
  venueId: Id;
  can_check_in_today?: unknown;
  channel?: unknown;
  need_receipt?: unknown;
};

function toId(value: unknown): Id {
  return typeof value === 'number' ? value : toText(value);
}

export function readUser(record: unknown): User {
  const user = isMapOrList(record) ? record : {};
  return {
    id: toId(user.id),
    name: toText(user.name),
    email: toText(user.email),
    role: toText(user.role),
    activationId: toId(user.activationId),
    activationType: toText(user.activationType),
    activationName: toText(user.activationName),
  };
}

export function isTeam(team: unknown): team is Record<string, unknown> {
  return isMapOrList(team) && Object.keys(team).length > 0;
}

export function readTeam(team: unknown): Team | null {
  if (!isTeam(team)) return null;
  return { ...team, id: toId(team.id), name: toText(team.name), venueId: toId(team.venueId) };
}
