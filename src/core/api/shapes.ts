/**
 * The pieces that answer shapes are made of. They guard only what drawing needs: the server sends
 * `[]` for an empty map, numbers as text and nulls, and none of these may cost the user a screen.
 */
import * as v from 'valibot';

import { rebuildArrayFromServer, type KeyedGroup } from '../utils/groups';
import { isMapOrList, toText } from '../utils/values';

export type Shape<Data> = v.GenericSchema<unknown, Data>;

/** A member that may be anything, or missing, and is made into what drawing needs. */
export function lenient<Data>(read: (value: unknown) => Data) {
  return v.pipe(v.optional(v.unknown(), null), v.transform(read));
}

/** A figure that is only shown, and so is kept as the server wrote it. */
function toFigure(value: unknown): string {
  return toText(value) || '0';
}

/** A figure to calculate with. */
export function toNumber(value: unknown): number {
  return Number(toText(value)) || 0;
}

export const id = v.union([v.number(), v.string()]);

export const text = lenient(toText);

export const figure = lenient(toFigure);

export const number = lenient(toNumber);

export const truth = lenient(Boolean);

/** For a save whose `data` nobody reads. */
export const unread = v.unknown();

export const map = v.custom<Record<string, unknown>>(isMapOrList);

function readable<Item>(item: Shape<Item>, values: unknown): Item[] {
  if (!Array.isArray(values)) {
    if (values !== null) console.error('What should be a list cannot be read');
    return [];
  }
  const items = [];
  for (const value of values) {
    const result = v.safeParse(item, value, { abortEarly: true });
    if (result.success) items.push(result.output);
  }
  if (items.length < values.length) console.error('A list holds rows that cannot be read');
  return items;
}

/** A list that the answer must hold. A row that cannot be read is left out. */
export function list<Item>(item: Shape<Item>) {
  return v.pipe(
    v.custom<unknown[]>(Array.isArray),
    v.transform((values) => readable(item, values)),
  );
}

/** A list that counts as empty when the answer lacks it. */
export function listOrEmpty<Item>(item: Shape<Item>) {
  return lenient((values) => readable(item, values));
}

/** A map of lists that the answer must hold, as groups in key order. */
export function groups<Item>(item: Shape<Item>) {
  return v.pipe(
    map,
    v.transform((lists): KeyedGroup<Item[]>[] =>
      rebuildArrayFromServer(lists).map(({ value, details }) => ({
        value,
        details: readable(item, details),
      })),
    ),
  );
}
