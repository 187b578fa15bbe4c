/** A reader for list elements that may be null: the server leaves gaps, which show as empty entries. */
export const orNull =
  <T>(read: (value: unknown) => T) =>
  (value: unknown): T | null =>
    value === null ? null : read(value);
