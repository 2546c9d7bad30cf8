export const formatterCurrency = new Intl.NumberFormat('vn-VN', {
  style: 'currency',
  currency: 'VND',
});

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A typed text as a number. Unlike `Number`, it does not read "", "1e3" or "0x10". */
export function readDecimal(text: string): number | undefined {
  return DECIMAL.test(text.trim()) ? Number(text) : undefined;
}

/** The whole number that a value starts with, or 0. */
export function wholeNumber(value: unknown): number {
  return Number.parseInt(String(value), 10) || 0;
}

export function sum<Item>(items: readonly Item[], valueOf: (item: Item) => number): number {
  return items.reduce((total, item) => total + valueOf(item), 0);
}

/** A team's switch, which the server sends as a boolean, a number or a number's text. */
export function isSet(flag: unknown): boolean {
  return Boolean(Number(flag));
}
