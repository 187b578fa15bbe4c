import { FileViewer as FileViewerPlugin } from '@capacitor/file-viewer';
import { documentsFolder } from './filesystem';
import { platformSlot } from './slot';

/** Opens a file of the documents folder (a path relative to it) with the system's viewer. */
export interface FileViewer {
  open(path: string): Promise<void>;
}

export function pluginFileViewer(): FileViewer {
  return {
    async open(path) {
      await FileViewerPlugin.openDocumentFromLocalPath({ path: await documentsFolder().localPath(path) });
    },
  };
}

/**
 * Kinds a browser tab may render. A blob URL runs with the app's own origin, so anything that
 * can carry script (HTML, SVG, XML, unknown kinds) is handed over as a download instead.
 */
const VIEWABLE: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  txt: 'text/plain',
};

export function viewableType(fileName: string): string | undefined {
  const bare = fileName.split('?')[0];
  const dot = bare.lastIndexOf('.');
  return dot < 0 ? undefined : VIEWABLE[bare.slice(dot + 1).toLowerCase()];
}

const BLOB_LIFETIME_MS = 60_000;

export function browserFileViewer(): FileViewer {
  return {
    async open(path) {
      const name = path.slice(path.lastIndexOf('/') + 1);
      const type = viewableType(name);
      const bytes = await documentsFolder().read(path);
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: type ?? 'application/octet-stream' }));
      // A tab that a pop-up blocker refused, or a kind a tab must not render, becomes a download.
      const tab = type ? window.open(url, '_blank') : null;
      if (!tab) {
        const link = document.createElement('a');
        link.href = url;
        link.download = name;
        link.click();
      }
      setTimeout(() => URL.revokeObjectURL(url), BLOB_LIFETIME_MS);
    },
  };
}

/** The test double: remembers what it was asked to open. */
export function recordingFileViewer(): FileViewer & { readonly opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    async open(path) {
      opened.push(path);
    },
  };
}

export const fileViewer = platformSlot<FileViewer>((native) => (native ? pluginFileViewer() : browserFileViewer()));
