import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { readManifest, staticClosure, startUpChunks } from './start_up_code';

export interface ScreenChunk {
  /** The screen's module, as the route table names it. */
  readonly screen: string;
  /** Its own chunk. */
  readonly own: number;
  /** Its chunk with every chunk it needs that the start-up has not loaded: what opening it first fetches. */
  readonly opening: number;
}

/** Every screen's lazy chunk with its gzip size, largest first. */
export function screenChunks(appDir: string): ScreenChunk[] {
  const manifest = readManifest(appDir);
  const startUp = startUpChunks(manifest);
  const gzip = (file: string) => gzipSync(readFileSync(join(appDir, file)), { level: 9 }).length;
  return Object.entries(manifest)
    .filter(([key, chunk]) => chunk.isDynamicEntry && key.startsWith('src/features/'))
    .map(([key, chunk]) => ({
      screen: key.slice('src/features/'.length),
      own: gzip(chunk.file),
      opening: [...staticClosure(manifest, key)].filter((file) => !startUp.has(file) && file.endsWith('.js')).reduce((sum, file) => sum + gzip(file), 0),
    }))
    .sort((a, b) => b.opening - a.opening);
}
