/*
 * Keeps pictures as bytes in the database, each under a random key that also forms its address.
 */
import { unguessable } from './accounts.ts';
import type { Database } from './database.ts';

type Owner = 'checkin' | 'guest' | 'report';

export const PICTURES_PATH = '/pictures';

/**
 * Check-ins, guests and reports are numbered separately, so only `owner` and `owner_id` together
 * tell whose picture it is.
 */
export function storePictures(db: Database, owner: Owner, ownerId: number, jpegs: Uint8Array[]) {
  for (const jpeg of jpegs)
    db.insert('pictures', { key: unguessable(), owner, owner_id: ownerId, jpeg });
}

/** The app loads these without its token, so the address itself is the secret. */
export function pictureAddresses(db: Database, origin: string, guestId: number): string[] {
  return db
    .all<{ key: string }>(
      "SELECT key FROM pictures WHERE owner = 'guest' AND owner_id = ? ORDER BY rowid",
      guestId,
    )
    .map(({ key }) => `${origin}${PICTURES_PATH}/${key}`);
}

/**
 * Gives `undefined` for an unknown key, which the picture route answers with 404.
 */
export function pictureOf(db: Database, key: string) {
  return db.one<{ jpeg: Uint8Array<ArrayBuffer> }>('SELECT jpeg FROM pictures WHERE key = ?', key)
    ?.jpeg;
}
