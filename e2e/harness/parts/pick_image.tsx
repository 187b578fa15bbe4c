/*
 * Picks a picture through a fixture picker and prints its pixel size and stored path. The fixture
 * is installed while the module loads, ahead of the first tap. The path that comes back is read
 * from the documents folder and decoded, so the printed size is that of the stored file.
 */
import { useState } from 'react';
import { pickImage } from '../../../src/ui/pick_image';
import { documentsFolder } from '../../../src/platform/filesystem';
import { fixtureImagePicker, imagePicker } from '../../../src/platform/image_picker';
import { DialogHost } from '../../../src/ui/dialogs';
import photo from '../../ui/photo.png?inline';

// A 400 by 200 picture, left half red and right half blue, stands in for the camera.
imagePicker.install(fixtureImagePicker({ dataUrl: photo, name: null }));

async function describe(path: string | null): Promise<string> {
  if (!path) return 'nothing';
  // Decoding the bytes gives the real dimensions: a stored picture of 100 by 50 reads "100 x 50
  // at" and its path.
  const bitmap = await createImageBitmap(new Blob([(await documentsFolder().read(path)) as BlobPart]));
  return `${bitmap.width} x ${bitmap.height} at ${path}`;
}

export default function PickImagePart() {
  const [result, setResult] = useState('none yet');
  const pick = async (largest: number) => setResult(await describe(await pickImage(largest, largest, 'gallery')));
  return (
    <main>
      <button type="button" onClick={() => void pick(500)}>
        Pick photo
      </button>
      <button type="button" onClick={() => void pick(100)}>
        Pick small photo
      </button>
      <p>Picked: {result}</p>
      <DialogHost />
    </main>
  );
}
