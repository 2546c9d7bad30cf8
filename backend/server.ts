/*
 * Opens the database file, seeds it if it has no users, starts the HTTP server and returns the
 * stored accounts.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { serve } from '@hono/node-server';

import { createApp } from './app.ts';
import { openDatabase } from './database.ts';
import { seed } from './seed.ts';

const DATA_FOLDER = join(import.meta.dirname, '.data');

type Options = { hostname: string; port: number; password: string; emailDomain: string };

/** Serves the database in `backend/.data`, which is seeded on the first start. */
export function startBackend({ hostname, port, password, emailDomain }: Options) {
  // The folder must exist before the database file can be created in it; with recursive, an
  // existing folder is no error.
  mkdirSync(DATA_FOLDER, { recursive: true });
  const db = openDatabase(join(DATA_FOLDER, 'kavetra.sqlite'));
  if (!db.one('SELECT 1 FROM users')) seed(db, emailDomain);

  serve({ fetch: createApp(db, password).fetch, hostname, port });
  const accounts = db.all<{ email: string }>('SELECT email FROM users');
  return { accounts };
}
