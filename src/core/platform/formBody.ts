import type { FormFields } from '../utils/formFields';

/** React Native's networking adds the boundary to this by itself. */
export const MULTIPART_HEADERS: Record<string, string> = { 'Content-Type': 'multipart/form-data' };

/** A picture stays a reference to its file, which the native side reads as it sends. */
export async function formBody(fields: FormFields): Promise<FormData> {
  const body = new FormData();
  for (const [key, value] of fields) {
    // @ts-expect-error The DOM's types don't know React Native's file part.
    body.append(key, typeof value === 'object' ? value : String(value));
  }
  return body;
}
