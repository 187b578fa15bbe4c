/*
 * Runs a second Vitest process over a generated test file, because some of those tests must fail
 * and would otherwise fail this suite too. The setup step writes the fixture and its config to a
 * temporary folder, runs them once and turns the JSON report into a map from test title to status.
 * The table of cases then only looks titles up, so they must match the fixture's word for word.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * Absolute paths are needed because the fixture and config sit in the temporary folder, where
 * relative ones would not resolve.
 */
const here = (name: string) => fileURLToPath(new URL(name, import.meta.url));
const vitestCli = fileURLToPath(new URL('../../node_modules/vitest/vitest.mjs', import.meta.url));

// Each case of the fixture is a test as a test file would write it; the guard decides its outcome.
const fixture = `
import { it } from 'vitest';
import { expectConsoleErrors } from ${JSON.stringify(here('./console_errors.ts'))};
it('logs an error nobody announced', () => console.error('boom'));
it('announces the error it logs', () => { expectConsoleErrors(); console.error('boom'); });
it('announces an error it never logs', () => expectConsoleErrors());
it('logs an error before announcing one', () => { console.error('early'); expectConsoleErrors(); console.error('late'); });
it('logs nothing', () => {});
it('logs an error after an awaited step', async () => { await Promise.resolve(); console.error('later'); });
`;

describe('the console error guard', () => {
  let folder: string;
  let outcomes: Map<string, string>;
  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), 'console-guard-'));
    await writeFile(join(folder, 'fixture.test.ts'), fixture);
    const config = { test: { include: ['fixture.test.ts'], setupFiles: [here('./vitest_setup.ts')] } };
    await writeFile(join(folder, 'vitest.config.mjs'), `export default ${JSON.stringify(config)};`);
    // The fixture's failures are the point: the run's own exit status says nothing here.
    await promisify(execFile)(process.execPath, [vitestCli, 'run', '--reporter=json', '--outputFile=report.json'], { cwd: folder }).catch(() => null);
    // A child that dies before writing its report still fails the setup here, although its exit
    // status was ignored.
    const report = JSON.parse(await readFile(join(folder, 'report.json'), 'utf8')) as {
      testResults: { assertionResults: { title: string; status: string }[] }[];
    };
    // The config includes a single file, so the first entry holds every result.
    outcomes = new Map(report.testResults[0].assertionResults.map((result) => [result.title, result.status]));
  }, 30_000);
  afterAll(() => rm(folder, { recursive: true, force: true }));

  it.each([
    ['logs an error nobody announced', 'failed'],
    ['announces the error it logs', 'passed'],
    ['announces an error it never logs', 'failed'],
    ['logs an error before announcing one', 'failed'],
    ['logs nothing', 'passed'],
    ['logs an error after an awaited step', 'failed'],
  ])('a test that %s has %s', (title, outcome) => {
    // A title absent from the report reads as undefined and fails too.
    expect(outcomes.get(title)).toBe(outcome);
  });
});
