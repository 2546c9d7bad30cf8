export type KeyedGroup<Details> = { value: string; details: Details };

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** A server map as a list: whole-number keys first, ascending, then the rest in the server's order. */
export function rebuildArrayFromServer<Details>(
  map: Record<string, Details> | Details[],
): KeyedGroup<Details>[] {
  const numbered: KeyedGroup<Details>[] = [];
  const titled: KeyedGroup<Details>[] = [];
  for (const [value, details] of Object.entries(map)) {
    (WHOLE_NUMBER.test(value) ? numbered : titled).push({ value, details });
  }
  // The engine sorts whole-number keys by itself only up to 2^32.
  return numbered.sort((a, b) => Number(a.value) - Number(b.value)).concat(titled);
}

export type GroupRow<Item> =
  | { kind: 'title'; title: string; last: boolean }
  | { kind: 'item'; item: Item; position: number; last: boolean };

/** Groups as the rows of one flat list. `last` marks the row that ends its group. */
export function flattenGroups<Item>(groups: KeyedGroup<Item[]>[]): GroupRow<Item>[] {
  const rows: GroupRow<Item>[] = [];
  for (const { value, details } of groups) {
    rows.push({ kind: 'title', title: value, last: details.length === 0 });
    details.forEach((item, index) => {
      rows.push({ kind: 'item', item, position: index + 1, last: index === details.length - 1 });
    });
  }
  return rows;
}
