import type { Role, User } from './accounts.ts';
import type { Database } from './database.ts';
import type { Form } from './form.ts';
import type { Brand, Scope } from './scope.ts';

export type Call = {
  db: Database;
  user: User;
  scope: Scope;
  form: Form;
  /** The path's parameters and the query's. */
  params: Record<string, string | undefined>;
  origin: string;
};

type Access = { roles: Role[]; brand?: Brand };

export type Route = Access & {
  method: 'GET' | 'POST';
  path: string;
  /** Gives the envelope's `data`. It runs inside one transaction. */
  handle: (call: Call) => unknown;
  /** Whether a lack of stock is told by `data.message` in an accepted answer. */
  stockByMessage?: boolean;
};

export function get(path: string, access: Access, handle: Route['handle']): Route {
  return { method: 'GET', path, ...access, handle };
}

export function post(path: string, access: Access, handle: Route['handle']): Route {
  return { method: 'POST', path, ...access, handle };
}

export const MANAGER: Access = { roles: ['Manager'] };
export const CUSTOMER: Access = { roles: ['Manager of Customer'] };
export const SUPPLIER: Access = { roles: ['Supplier'] };
export const FIELD: Access = { roles: ['PG', 'SUP', 'Admin In Field'] };
export const LEADS: Access = { roles: ['SUP', 'Admin In Field'] };

export const orvel = (access: Access): Access => ({ ...access, brand: 'Orvel' });
export const tidora = (access: Access): Access => ({ ...access, brand: 'Tidora' });
