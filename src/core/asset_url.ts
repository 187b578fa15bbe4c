import { log } from '../base/log';

// Every picture under src/assets, by its path from src/ ("assets/logo/…"). Only the addresses are
// bundled (never the bytes, however small the file), so the start-up code stays small.
const pictures = import.meta.glob<string>('../assets/**/*.{png,jpg,jpeg,gif,svg,webp}', {
  query: '?no-inline',
  import: 'default',
  eager: true,
});

/** The built address of a picture shipped with the app, named by its asset path. */
export function assetUrl(path: string): string {
  const url = pictures[`../${path}`];
  if (url === undefined) log.error(`No picture is shipped under ${path}`);
  return url ?? '';
}
