import { picturePart, type FormFields } from '@/core/utils/formFields';

export const MAX_PICTURES = 5;

/** A shot that finds the list full is dropped. */
export function addShot(held: string[], shot: string): string[] {
  return held.length < MAX_PICTURES ? [...held, shot] : held;
}

/** A pick that finds the list full replaces its last picture. */
export function addPicks(held: string[], picks: string[]): string[] {
  return picks.reduce((list, pick) => [...list.slice(0, MAX_PICTURES - 1), pick], held);
}

export function pictureFields(uris: string[]): FormFields {
  return uris.map((uri) => ['images[]', picturePart(uri)]);
}
