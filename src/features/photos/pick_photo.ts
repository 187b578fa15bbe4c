import { pickImage } from '../../ui/pick_image';
import { documentsFolder } from '../../platform/filesystem';
import type { ImageSource } from '../../platform/image_picker';

/** Takes or chooses a photo and lets the user crop it; the cropped picture, or null when nothing was picked. */
export async function pickPhoto(source: ImageSource, largest: number): Promise<Blob | null> {
  const path = await pickImage(largest, largest, source);
  if (path === null) return null;
  return new Blob([(await documentsFolder().read(path)) as BlobPart], { type: 'image/jpeg' });
}
