import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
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
}

/** Takes or chooses one photo; `null` when the user picks nothing or the platform refuses. */
export interface ImagePicker {
  pick(request: ImageRequest): Promise<PickedImage | null>;
}

const CANCELLED = /cancel/i;

/** The camera plugin; in the browser `webUseInput` turns both sources into a file chooser. */
export function pluginImagePicker(): ImagePicker {
  return {
    async pick({ source, maxWidth, maxHeight, quality }) {
      try {
        const photo = await Camera.getPhoto({
          source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
          resultType: CameraResultType.DataUrl,
          width: maxWidth,
          height: maxHeight,
          quality,
          webUseInput: true,
        });
        return photo.dataUrl ? { dataUrl: photo.dataUrl } : null;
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
