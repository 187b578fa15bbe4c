/** A report's filters as sent: only the fields that hold a value. */
export type FilterMap = Readonly<Record<string, string>>;
