/** Reading JSON values of unknown kind, whether from the server or from the store. */

/** A list counts too: the server writes an empty map as `[]`, and one keyed 0, 1, 2 as a list. */
export function isMapOrList(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function toText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** One list of an answer may carry an id as a number, and the next as text. */
export function sameId(a: unknown, b: unknown): boolean {
  return toText(a) === toText(b);
}
