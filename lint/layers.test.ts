/*
 * Runs ESLint once over a fixture tree with the layer rules alone, then checks the rule ids
 * reported for each file. Files built to break a rule must report exactly that rule, and the
 * remaining ones must report nothing.
 */
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';
import { layerRules } from './layers.js';

// A small tree with every layer and two feature rooms: its files named "upward", "inside" or
// "uses_internal" import against the rules, the circle files import each other round a circle,
// and every other file imports only what the rules allow.
const root = fileURLToPath(new URL('./fixtures', import.meta.url));

let problems: Map<string, string[]>;

// overrideConfigFile set to true stops ESLint from looking up a config file, so the project's own
// settings cannot add reports. Linting the tree gets 30 seconds.
beforeAll(async () => {
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: layerRules(root) });
  const results = await eslint.lintFiles(['src']);
  // Keys are paths below the root, such as "src/base/upward.ts". A parse error has no rule id, so
  // its message stands in and shows up in the comparison.
  problems = new Map(
    results.map((result) => [result.filePath.slice(root.length + 1), result.messages.map((message) => message.ruleId ?? message.message)]),
  );
}, 30_000);

describe('layer rules', () => {
  it.each([
    ['src/base/upward.ts', 'the base imports no other layer'],
    ['src/platform/upward.ts', 'platform imports only the base'],
    ['src/core/upward.ts', 'the core does not import the controllers above it'],
    ['src/bloc/upward.ts', 'controllers do not import the navigator'],
    ['src/navigator/upward.ts', 'the navigator does not import screen parts'],
    ['src/ui/upward.ts', 'screen parts do not import a feature'],
    ['src/ui/navigator_inside.ts', 'the navigator is reached through its index.ts'],
    ['src/features/room_b/upward.ts', 'a feature does not import the shell'],
    ['src/features/room_b/uses_internal.ts', "another room's module is reached through its index.ts"],
  ])('refuses %s: %s', (file) => {
    // The whole list is compared, so a second report fails, and so does a file that was not
    // linted, whose entry is undefined.
    expect(problems.get(file)).toEqual(['boundaries/dependencies']);
  });

  it('refuses each import round a circle', () => {
    for (const file of ['circle_a', 'circle_b', 'circle_c']) {
      expect(problems.get(`src/features/room_b/${file}.ts`), file).toEqual(['import-x/no-cycle']);
    }
  });

  it('allows downward imports, public modules, route rows, the shell and tests', () => {
    const refused = /upward|inside|uses_internal|circle_/;
    const allowed = [...problems].filter(([file]) => !refused.test(file));
    // The minimum count keeps the next check from passing on an empty or shrunken tree.
    expect(allowed.length).toBeGreaterThanOrEqual(14);
    expect(allowed.filter(([, messages]) => messages.length > 0)).toEqual([]);
  });
});
