/** A select's check: nothing chosen, or the "--Select--" entry ("0"), gives the message. */
export const requiredChoice =
  (message: string) =>
  (id: string | null): string | null =>
    id === null || id === '0' ? message : null;

/** A text field's check: the empty text gives the message. */
export const requiredText =
  (message: string) =>
  (text: string): string | null =>
    text === '' ? message : null;
