import { safeFileName } from '../core/files';
import { documentsFolder } from '../platform/filesystem';
import { imagePicker, type ImageSource } from '../platform/image_picker';
import { cropImage } from './image_cropper';

const QUALITY = 90;
const PICKED_FOLDER = 'picked';

/**
 * Where a crop is kept: under the picked file's own name (as a JPEG), in a folder of its own so
 * that two picks of one name stay apart; a camera photo, which has no name, gets a new one.
 */
function keptAt(name: string | null): string {
  const id = crypto.randomUUID();
  if (name === null) return `${PICKED_FOLDER}/${id}.jpg`;
  const own = safeFileName(name);
  const dot = own.lastIndexOf('.');
  return `${PICKED_FOLDER}/${id}/${dot > 0 ? own.slice(0, dot) : own}.jpg`;
}

/**
 * Takes or chooses a photo, lets the user crop it, and answers the documents-folder path of
 * the cropped JPEG (read it back with `documentsFolder().read`). Null when nothing was picked
 * or the crop was cancelled; a refused camera is logged by the picker and answers null too.
 */
export async function pickImage(maxWidth: number, maxHeight: number, source: ImageSource): Promise<string | null> {
  const picked = await imagePicker().pick({ source, maxWidth, maxHeight, quality: QUALITY });
  if (!picked) return null;
  const cropped = await cropImage(picked.dataUrl, { maxWidth, maxHeight, quality: QUALITY });
  if (!cropped) return null;
  const path = keptAt(picked.name);
  await documentsFolder().write(path, new Uint8Array(await cropped.arrayBuffer()));
  return path;
}
