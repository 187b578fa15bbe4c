import { describe, expect, it, vi } from 'vitest';
import { pluginDocumentsFolder } from './filesystem';

const DATA = '/data/user/0/com.vesk.app/files';

// The plugin answers a file URI with every path segment escaped, as the phones build it.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA' },
  Filesystem: {
    getUri: async ({ path }: { path: string }) => ({
      uri: `file://${`${DATA}/${path}`.split('/').map(encodeURIComponent).join('/')}`,
    }),
  },
}));

describe('the phone documents folder', () => {
  it.each(['downloads/a/report.pdf', 'downloads/a/report.pdf?v=2', 'downloads/a/Notes, week #2 & more.pdf', 'downloads/a/50%25 off.pdf'])(
    'hands the viewer the real path of %j',
    async (path) => {
      expect(await pluginDocumentsFolder().localPath(path)).toBe(`${DATA}/${path}`);
    },
  );
});
