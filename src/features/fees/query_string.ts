/** Parameters read from a query text: keys in first-seen order, a repeated key keeping its last value. */
export type QueryParameters = Readonly<Record<string, string>>;

const plusAsSpace = (text: string): string => text.replaceAll('+', ' ');

/**
 * Reads a query text as the provider writes it: parts split at "&", each "key=value" split at its
 * first "=", "+" read as a space, and percent escapes left as they are (the provider's values
 * are compared and passed on as written). A part without "=" is a key with the empty value; an
 * empty part or one starting with "=" is skipped.
 */
export function readQuery(query: string): QueryParameters {
  const parameters = new Map<string, string>();
  for (const part of query.split('&')) {
    if (part === '' || part.startsWith('=')) continue;
    const at = part.indexOf('=');
    const [key, value] = at < 0 ? [part, ''] : [part.slice(0, at), part.slice(at + 1)];
    parameters.set(plusAsSpace(key), plusAsSpace(value));
  }
  return Object.fromEntries(parameters);
}

/** The parameter's value, only when the text itself holds it (never an inherited property). */
export function parameter(parameters: QueryParameters, key: string): string | null {
  return Object.hasOwn(parameters, key) ? parameters[key] : null;
}
