import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { log } from '../base/log';
import { platformSlot } from './slot';

export type ImageSource = 'camera' | 'gallery';

export interface ImageRequest {
  readonly source: ImageSource;
  readonly maxWidth: number;
  readonly maxHeight: number;
  readonly quality: number;
}

/** A picked picture as a data URL, ready to show and to crop. */
export interface PickedImage {
  readonly dataUrl: string;
  /** The file's own name where the platform gives one (a gallery pick); a camera photo has none. */
  readonly name: string | null;
}

/** Takes or chooses one photo; `null` when the user picks nothing or the platform refuses. */
export interface ImagePicker {
  pick(request: ImageRequest): Promise<PickedImage | null>;
}

const CANCELLED = /cancel/i;

/** A photo from the camera plugin; in the browser `webUseInput` turns it into a file chooser. */
async function cameraPhoto({ maxWidth, maxHeight, quality }: ImageRequest): Promise<PickedImage | null> {
  const photo = await Camera.getPhoto({
    source: CameraSource.Camera,
    resultType: CameraResultType.DataUrl,
    width: maxWidth,
    height: maxHeight,
    quality,
    webUseInput: true,
  });
  return photo.dataUrl ? { dataUrl: photo.dataUrl, name: null } : null;
}

/**
 * A picture from the gallery through the file picker, which (unlike the camera plugin's gallery)
 * hands over the file's name; the crop step scales it. iOS turns HEIC pictures into JPEG for it.
 */
async function galleryPicture(): Promise<PickedImage | null> {
  const [file] = (await FilePicker.pickImages({ limit: 1, readData: true, skipTranscoding: false })).files;
  // In a browser the picker also made an object URL of the file, which nothing here uses.
  if (file?.webPath?.startsWith('blob:')) URL.revokeObjectURL(file.webPath);
  if (!file?.data) return null;
  return { dataUrl: `data:${file.mimeType};base64,${file.data}`, name: file.name || null };
}

/** The camera plugin for photos, the file picker for the gallery. */
export function pluginImagePicker(): ImagePicker {
  return {
    async pick(request) {
      try {
        return await (request.source === 'camera' ? cameraPhoto(request) : galleryPicture());
      } catch (error) {
        // A refused permission or a missing camera is only logged; the caller sees nothing picked.
        if (!CANCELLED.test(error instanceof Error ? error.message : String(error))) {
          log.error('Image picker failed', error);
        }
        return null;
      }
    },
  };
}

/** The test double: answers a fixed picture (or nothing) and keeps the requests it got. */
export function fixtureImagePicker(image: PickedImage | null): ImagePicker & { readonly requests: ImageRequest[] } {
  const requests: ImageRequest[] = [];
  return {
    requests,
    async pick(request) {
      requests.push(request);
      return image;
    },
  };
}

export const imagePicker = platformSlot<ImagePicker>(() => pluginImagePicker());
