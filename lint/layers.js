import boundaries from 'eslint-plugin-boundaries';
import importX from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';

// The layers of src/, top to bottom, each importing only the layers after it (a layer's own
// files import each other freely). bloc sits just above the core; the base (the log, the
// runtime settings and the JSON object test) is read by every layer. The shell is src/ itself:
// src/main.tsx and src/app/.
const LAYERS = [
  ['app', 'src'],
  ['feature', 'src/features/*'],
  ['ui', 'src/ui'],
  ['navigator', 'src/navigator'],
  ['bloc', 'src/bloc'],
  ['core', 'src/core'],
  ['platform', 'src/platform'],
  ['base', 'src/base'],
];
const TYPES = LAYERS.map(([type]) => type);
const below = (type) => TYPES.slice(TYPES.indexOf(type) + 1);

const to = (types) => ({ to: { element: { types: { anyOf: types } } } });

/**
 * The import rules of the layers and the feature rooms, with `root` the folder holding src/:
 * - a layer imports only the layers below it; `src/app` and `src/main.tsx`, the shell, import every one;
 * - the navigator and another feature room are reached only through their public module (`index.ts`),
 *   except by a room's route rows (`*_routes.tsx`), which belong to the shell's route table;
 * - tests import whatever they check;
 * - no two modules import each other, directly or round a circle (type-only imports aside).
 */
export function layerRules(root) {
  return [
    {
      files: ['**/*.{ts,tsx}'],
      languageOptions: { parser: tseslint.parser },
      plugins: { boundaries, 'import-x': importX },
      settings: {
        'boundaries/root-path': root,
        // A file takes the first pattern that holds it, so the shell's, which holds them all, comes last.
        'boundaries/elements': [...LAYERS.slice(1), LAYERS[0]].map(([type, pattern]) => ({
          type,
          pattern,
          partialMatch: false,
          ...(type === 'feature' ? { capture: ['room'] } : {}),
        })),
        'boundaries/files': [
          { category: 'test', pattern: ['src/**/*.test.{ts,tsx}', 'src/testing/**'] },
          { category: 'routes', pattern: 'src/features/*/*_routes.tsx' },
        ],
        // The layer rules resolve imports through 'import/resolver', the circle rule through 'import-x/resolver-next'.
        'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
        'import-x/extensions': ['.ts', '.tsx', '.js'],
        'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
        'import-x/resolver-next': [importX.createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
      },
      rules: {
        'import-x/no-cycle': 'error',
        'boundaries/dependencies': [
          'error',
          {
            default: 'disallow',
            message:
              '{{ from.element.types.[0] }} may not import this {{ to.element.types.[0] }} module: a layer imports only the layers below it, the navigator and another feature room only through their index.ts',
            policies: [
              ...TYPES.map((type) => ({ from: { element: { type } }, allow: to(below(type)) })),
              { from: { element: { type: 'feature' } }, allow: { to: { element: { type: 'feature', fileInternalPath: 'index.ts' } } } },
              { from: { file: { categories: 'routes' } }, allow: to(['feature']) },
              { disallow: { to: { element: { type: 'navigator', fileInternalPath: '!index.ts' } } } },
              { from: { file: { categories: 'test' } }, allow: to(TYPES) },
            ],
          },
        ],
      },
    },
  ];
}
