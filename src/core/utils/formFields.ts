export type PicturePart = { uri: string; type: string; name: string };

/** A form's fields in the order they are sent. A key may repeat. */
export type FormFields = [key: string, value: string | number | PicturePart][];

export function picturePart(uri: string): PicturePart {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  return { uri, type: `image/${name.slice(name.lastIndexOf('.') + 1)}`, name };
}
