/**
 * The requests a controller test hands in: `requests(answers)` answers as `defaults` says, but
 * for the requests the test gives answers of its own.
 */
export const fakeRequests =
  <R extends object>(defaults: R) =>
  (answers: Partial<R> = {}): R => ({ ...defaults, ...answers });
