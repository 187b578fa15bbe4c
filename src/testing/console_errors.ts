import { afterEach, beforeEach } from 'vitest';
import { format } from 'node:util';

/**
 * Every unit test fails on a console error it did not announce: a request that logs a
 * failure nobody expected must not pass unseen. A test that provokes errors on purpose calls
 * `expectConsoleErrors()` before it does; the errors logged from there on stay out of the
 * output, and the test fails if there are none, so the mark cannot outlive the error it
 * stands for. An error logged before the mark still counts as unexpected.
 */
let logged: (readonly unknown[])[] = [];
let expectedFrom: number | null = null;

/** Marks the rest of the running test as logging errors on purpose. */
export function expectConsoleErrors(): void {
  expectedFrom ??= logged.length;
}

/** Installs the guard: called once per test file by the Vitest set-up file. */
export function guardConsoleErrors(): void {
  // The guard stands in for the console's own error line, which is what it watches.
  // eslint-disable-next-line no-console
  const print = console.error.bind(console);
  // eslint-disable-next-line no-console
  console.error = (...args: unknown[]) => {
    logged.push(args);
    if (expectedFrom === null) print(...args);
  };
  beforeEach(() => {
    logged = [];
    expectedFrom = null;
  });
  afterEach(() => {
    const unexpected = logged.slice(0, expectedFrom ?? logged.length);
    if (unexpected.length > 0) {
      const lines = unexpected.map((args) => format(...args)).join('\n');
      throw new Error(`Unexpected console error (call expectConsoleErrors() where one is meant):\n${lines}`);
    }
    if (expectedFrom !== null && logged.length === expectedFrom) {
      throw new Error('The test expected a console error, and none was logged');
    }
  });
}
