/*
 * Reads a multipart body into a list of keys and values and returns readers that check while they
 * read. A reader refuses by throwing, so a route can use its result without further tests. A
 * missing field is noticed only when a route asks for it.
 */
import { refuse } from './refusal.ts';

type Value = string | Uint8Array;

const JPEG_START = [0xff, 0xd8, 0xff];

/**
 * Up to 15 digits stay within the integers that a number holds exactly. "-51" passes, while "2.5"
 * and an empty text are refused.
 */
export function toWhole(text: string, name: string): number {
  return /^-?\d{1,15}$/.test(text.trim()) ? Number(text) : refuse(`${name} must be a whole number`);
}

export type Form = Awaited<ReturnType<typeof readForm>>;

/** A request's form data, read whole so that a route can use it inside a transaction. */
export async function readForm(request: Request) {
  // Pairs and not a map, because a key may repeat and the order of its values counts.
  const fields: [string, Value][] = [];
  // Other requests, GET among them, simply get a form without fields.
  if (request.headers.get('content-type')?.startsWith('multipart/')) {
    const body = await request.formData().catch(() => refuse('The body is not form data'));
    for (const [key, value] of body) {
      fields.push([key, typeof value === 'string' ? value : await value.bytes()]);
    }
  }

  const values = (key: string) => fields.filter(([name]) => name === key).map(([, value]) => value);
  const texts = (key: string) =>
    values(key).map((value) => (typeof value === 'string' ? value : refuse(`${key} must be text`)));
  // The last of several values wins. An empty text is accepted here, and `filled` is the stricter
  // reader.
  const text = (key: string) => texts(key).at(-1) ?? refuse(`${key} is missing`);

  return {
    text,
    filled: (key: string) => text(key) || refuse(`${key} is empty`),
    whole: (key: string) => toWhole(text(key), key),

    /** Parallel lists of whole numbers as rows, each member named by `keys`. */
    rows<Name extends string>(keys: Record<Name, string>): Record<Name, number>[] {
      const columns = Object.entries<string>(keys).map(([name, key]) => ({
        name,
        key,
        cells: texts(key),
      }));
      // The longest list sets the number of rows. With two gifts and one quantity, the second row
      // reads an empty text for the quantity, which `toWhole` refuses.
      const length = Math.max(...columns.map(({ cells }) => cells.length));
      if (length === 0) refuse(`${Object.values(keys).join(', ')} must not be empty`);
      return Array.from({ length }, (_, row) => {
        const cells = columns.map(({ name, key, cells }) => [name, toWhole(cells[row] ?? '', key)]);
        return Object.fromEntries(cells);
      });
    },

    // Judges a file by its first three bytes, whatever name or type it was sent with.
    pictures(key: string): Uint8Array[] {
      const files = values(key);
      if (files.length < 1 || files.length > 5) refuse(`${key} must hold one to five pictures`);
      return files.map((file) =>
        typeof file !== 'string' && JPEG_START.every((byte, at) => file[at] === byte)
          ? file
          : refuse(`${key} must be JPEG files`),
      );
    },
  };
}
