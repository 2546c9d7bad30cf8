/** A browser has no album. */
export async function saveToAlbum(): Promise<void> {}

/** An upload takes its name and type from the end of the address, and a blob's has neither. */
export function namedAddress(uri: string): string {
  return `${uri}#/${uri.slice(uri.lastIndexOf('/') + 1)}.jpg`;
}
