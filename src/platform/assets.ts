import { platformSlot } from './slot';

/** Text assets shipped with the app, addressed by their path ("assets/json/status.json"). */
export interface AssetLoader {
  loadText(path: string): Promise<string>;
}

export class AssetNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No app asset at "${path}"`);
    this.name = 'AssetNotFoundError';
  }
}

type LazyTexts = Readonly<Record<string, () => Promise<string>>>;

/**
 * The option lists built into the app as lazy chunks: none of them is fetched before a screen
 * asks for it. The same build serves the browser and the phone shells; under Vitest the
 * bundler reads the files from disk.
 */
const bundledJson: LazyTexts = import.meta.glob<string>('../assets/json/*.json', { query: '?raw', import: 'default' });

export function bundledAssets(files: LazyTexts = bundledJson): AssetLoader {
  return {
    async loadText(path) {
      const load = Object.hasOwn(files, `../${path}`) ? files[`../${path}`] : undefined;
      if (!load) throw new AssetNotFoundError(path);
      return load();
    },
  };
}

/** Tests: assets given as texts. */
export function fixedAssets(texts: Readonly<Record<string, string>>): AssetLoader {
  return bundledAssets(Object.fromEntries(Object.entries(texts).map(([path, text]) => [`../${path}`, async () => text])));
}

export const assets = platformSlot<AssetLoader>(() => bundledAssets());
