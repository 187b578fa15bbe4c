/** A version text that is not dotted whole numbers ("1.0.0-beta", "1..2", ""). */
export class VersionFormatError extends Error {
  constructor(readonly version: string) {
    super(`Not a version of whole numbers: "${version}"`);
    this.name = 'VersionFormatError';
  }
}

function pieces(version: string): string[] {
  const parts = version.split('.');
  if (!parts.every((part) => /^\d+$/.test(part))) throw new VersionFormatError(version);
  // Compared as digit strings, so no piece is too large to read exactly.
  return parts.map((part) => part.replace(/^0+(?=\d)/, ''));
}

function comparePiece(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Whether the server's version is newer than the installed one: piece by piece from the left,
 * missing pieces counting as 0 (1.2 equals 1.2.0). Throws `VersionFormatError` for a piece that
 * is not a whole number.
 */
export function isNewerVersion(installed: string, server: string): boolean {
  const mine = pieces(installed);
  const theirs = pieces(server);
  for (let index = 0; index < Math.max(mine.length, theirs.length); index += 1) {
    const order = comparePiece(theirs[index] ?? '0', mine[index] ?? '0');
    if (order !== 0) return order > 0;
  }
  return false;
}
