import type { FormFields } from '../utils/formFields';

/** None: a browser leaves the boundary out of a content type that is set by hand. */
export const MULTIPART_HEADERS: Record<string, string> = {};

export async function formBody(fields: FormFields): Promise<FormData> {
  const body = new FormData();
  for (const [key, value] of fields) {
    if (typeof value === 'object') {
      const bytes = await (await fetch(value.uri)).blob();
      body.append(key, new File([bytes], value.name, { type: value.type }));
    } else {
      body.append(key, String(value));
    }
  }
  return body;
}
