/*
 * Builds the HTTP API around one database. A request to a listed route passes through the token,
 * the role, the scope and the form before its handler runs in a transaction, and the result is
 * wrapped as `success` and `data`. Refusals travel as exceptions to the error handler at the end,
 * which turns them into answers. Login and pictures are set up apart from the list, since neither
 * asks for a token.
 */
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';

import { bearerOf, login } from './accounts.ts';
import type { Database } from './database.ts';
import { readForm } from './form.ts';
import { pictureOf, PICTURES_PATH } from './pictures.ts';
import { OutOfStock, Refusal, refuse } from './refusal.ts';
import { checkinRoutes } from './routes/checkins.ts';
import { guestFormRoutes } from './routes/guestForms.ts';
import { marketRoutes } from './routes/market.ts';
import { reportRoutes } from './routes/reports.ts';
import { stockRoutes } from './routes/stock.ts';
import { venueRoutes } from './routes/venues.ts';
import { resolveScope } from './scope.ts';

const ROUTES = [
  checkinRoutes,
  guestFormRoutes,
  marketRoutes,
  venueRoutes,
  stockRoutes,
  reportRoutes,
].flat();

const MAX_BODY_BYTES = 20 * 1024 * 1024;

const accepted = (data: unknown) => Response.json({ success: true, data });
const refused = (message: string, status = 400) =>
  Response.json({ success: false, data: { message } }, { status });

/** Stands in for the agency's server. Every account signs in with `password`. */
export function createApp(db: Database, password: string) {
  const app = new Hono();
  app.use(
    cors(),
    bodyLimit({ maxSize: MAX_BODY_BYTES, onError: () => refused('The body is too large', 413) }),
  );

  app.post('/api/login', async ({ req }) => {
    const form = await readForm(req.raw);
    return accepted(login(db, form.text('email'), form.text('password'), password));
  });

  for (const route of ROUTES) {
    app.on(route.method, `/api${route.path}`, async ({ req }) => {
      // The order matters: user and role are settled before the scope is resolved and before the
      // body is read.
      const user = bearerOf(db, req.header('Authorization'));
      if (!route.roles.includes(user.role)) refuse('This route is for another role');
      const { venueid, userid, page } = req.query();
      // The path's parameters come last and win, so `?venueid=2` can't replace a `:venue` in the
      // path.
      const params = { venue: venueid, user: userid, page, ...req.param() };
      const scope = resolveScope(db, user, params, route.brand);
      const call = {
        db,
        user,
        scope,
        params,
        form: await readForm(req.raw),
        origin: new URL(req.url).origin,
      };
      // The form has been awaited by now, because the transaction is synchronous: it commits as
      // soon as the handler returns and would not wait for a promise.
      try {
        return accepted(db.transaction(() => route.handle(call)));
      } catch (error) {
        // The rollback has already happened here, so an accepted answer with this message leaves
        // nothing stored.
        if (route.stockByMessage && error instanceof OutOfStock)
          return accepted({ message: error.message });
        throw error;
      }
    });
  }

  app.get(`${PICTURES_PATH}/:key`, ({ req }) => {
    const jpeg = pictureOf(db, req.param('key'));
    return jpeg
      ? new Response(jpeg, { headers: { 'Content-Type': 'image/jpeg' } })
      : refused('Unknown picture', 404);
  });

  app.notFound(() => refused('Unknown route', 404));
  app.onError((error) => {
    // `OutOfStock` is a `Refusal` too, so on routes without `stockByMessage` it ends here with
    // status 400. Other errors are logged, and the caller learns only that the server failed.
    if (error instanceof Refusal) return refused(error.message);
    console.error(error);
    return refused('Server error', 500);
  });
  return app;
}
