import type { Id } from '../routes';

/** The signed-in user, as the login answer gave it. */
export type User = {
  id: Id;
  name?: string | null;
  email?: string | null;
  role: string;
  activationId?: Id | null;
  activationType?: string | null;
  activationName?: string | null;
  activationCode?: unknown;
};

/** The members that screens read. The stored record keeps all that the server sent. */
export type Team = {
  id: Id;
  name?: string | null;
  venueId: Id;
  can_check_in_today?: unknown;
  channel?: unknown;
  need_receipt?: unknown;
};
