import { randomUUID } from 'node:crypto';
import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

import { createApp } from '../backend/app.ts';
import { openDatabase } from '../backend/database.ts';
import { seed } from '../backend/seed.ts';
import { LOCAL_SETTINGS } from '../src/core/utils/parseSettings.ts';

export const APP_URL = 'http://localhost:8081';
export const DOMAIN = LOCAL_SETTINGS.EXPO_PUBLIC_EMAIL_DOMAIN;

/** A request as it arrived at the back-end. */
type Arrival = {
  method: string;
  path: string;
  headers: Headers;
  fields: [string, string | File][];
};

export type Agency = Awaited<ReturnType<typeof startAgency>>;

/**
 * The release build and a freshly seeded back-end. The browser uses this server as its proxy, so
 * each journey has an agency of its own behind the addresses that are built into the app.
 */
export async function startAgency() {
  const password = randomUUID();
  const db = openDatabase(':memory:');
  seed(db, DOMAIN);
  const backend = createApp(db, password);
  const app = new Hono().use(serveStatic({ root: 'dist' }));
  const arrivals: Arrival[] = [];

  async function answer(request: Request) {
    const { origin, pathname, search } = new URL(request.url);
    if (origin === APP_URL) return app.fetch(request);
    const { method, headers } = request;
    if (method !== 'OPTIONS' && pathname.startsWith('/api')) {
      const fields = headers.has('content-type') ? [...(await request.clone().formData())] : [];
      arrivals.push({ method, path: pathname + search, headers, fields });
    }
    return backend.fetch(request);
  }

  const server = serve({
    fetch: answer,
    hostname: '127.0.0.1',
    port: 0,
    overrideGlobalObjects: false,
  }) as Server;
  await once(server, 'listening');

  return {
    proxy: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    password,
    db,
    arrivals,
    lastPost() {
      const post = arrivals.findLast(({ method }) => method === 'POST');
      if (!post) throw new Error('Nothing was posted');
      return post;
    },
    stop() {
      server.close().closeAllConnections();
    },
  };
}
