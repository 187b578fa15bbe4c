import { isMap } from './decode';

/** One multipart field: its name and its text value. */
export type FormField = readonly [name: string, value: string];

/**
 * The multipart fields of a request body, in order. Nested map entries are named
 * outer[inner]; list elements that are maps or lists continue as outer[index]; plain list
 * elements repeat under the list's own name; null is left out; everything else is sent as its
 * text. The body is taken as JSON data (a map, or null for a form without fields).
 */
export function formFields(body: unknown): FormField[] {
  if (body === null || body === undefined) return [];
  if (!isMap(body)) throw new TypeError('A form body must be a map');
  const fields: FormField[] = [];
  for (const [key, value] of Object.entries(body)) addField(fields, key, value);
  return fields;
}

function addField(fields: FormField[], name: string, value: unknown): void {
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    value.forEach((element, index) => {
      const nested = Array.isArray(element) || isMap(element);
      addField(fields, nested ? `${name}[${index}]` : name, element);
    });
  } else if (isMap(value)) {
    for (const [key, inner] of Object.entries(value)) addField(fields, `${name}[${key}]`, inner);
  } else {
    fields.push([name, String(value)]);
  }
}
