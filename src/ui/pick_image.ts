import { documentsFolder } from '../platform/filesystem';
import { imagePicker, type ImageSource } from '../platform/image_picker';
import { cropImage } from './image_cropper';

const QUALITY = 90;
const PICKED_FOLDER = 'picked';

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
  const path = `${PICKED_FOLDER}/${crypto.randomUUID()}.jpg`;
  await documentsFolder().write(path, new Uint8Array(await cropped.arrayBuffer()));
  return path;
}
