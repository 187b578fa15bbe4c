/*
 * Shows a modal in which the user frames part of a picture, and turns that part into a JPEG blob.
 * The frame is held in percent of the picture, so it means the same at any displayed size;
 * accepting it converts the percentages to source pixels and draws them on a canvas. The blob
 * leaves through `close`, a cancel through `close` without a value, and a load or encoding error
 * through `fail`, which rejects the caller's promise. The presets and Done wait for the picture to
 * load, since both depend on its natural size.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useRef, useState } from 'react';
import ReactCrop, { centerCrop, makeAspectCrop, type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import './bar_icon_button.css';
import { showModal, type CloseModal } from './dialogs';
import { MaterialIcon } from './icon';
import { ModalContent } from './modal_content';

/**
 * Upper bounds in pixels for the result; the crop keeps its proportions, so one side may end well
 * below its bound.
 */
export interface CropOutput {
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
}

interface Preset {
  readonly label: string;
  /** Width over height; null for the picture's own proportions. */
  readonly aspect: number | null;
}

/**
 * The first entry is the initial selection and must match the whole-picture frame the cropper
 * starts with. Labels also serve as React keys, so they must be unique.
 */
const PRESETS: readonly Preset[] = [
  { label: 'Original', aspect: null },
  { label: 'Square', aspect: 1 },
  { label: '3:2', aspect: 3 / 2 },
  { label: '4:3', aspect: 4 / 3 },
  { label: '5:3', aspect: 5 / 3 },
  { label: '5:4', aspect: 5 / 4 },
  { label: '7:5', aspect: 7 / 5 },
  { label: '16:9', aspect: 16 / 9 },
];

const WHOLE: PercentCrop = { unit: '%', x: 0, y: 0, width: 100, height: 100 };

/** The largest centred crop of the given proportions. */
function presetCrop(aspect: number | null, width: number, height: number): PercentCrop {
  if (aspect === null) return WHOLE;
  // Fixes the side that reaches the picture's edge first. On a 4000 by 3000 picture (1.33), 16:9
  // takes the full width and 75% of the height, while Square takes the full height and 75% of the
  // width.
  const fill = aspect >= width / height ? { width: 100 } : { height: 100 };
  return centerCrop(makeAspectCrop({ unit: '%', ...fill }, aspect, width, height), width, height);
}

/** Draws the cropped part, scaled down to fit the output bounds, as a JPEG. */
function renderCrop(image: HTMLImageElement, crop: PercentCrop, output: CropOutput): Promise<Blob> {
  const sx = (crop.x / 100) * image.naturalWidth;
  const sy = (crop.y / 100) * image.naturalHeight;
  // Keeps at least one source pixel, because `drawImage` paints nothing from an empty rectangle.
  const sw = Math.max(1, (crop.width / 100) * image.naturalWidth);
  const sh = Math.max(1, (crop.height / 100) * image.naturalHeight);
  // The 1 prevents enlarging. A 4000 by 3000 crop bounded by 1000 by 1000 gets min(1, 0.25, 0.33)
  // = 0.25, giving 1000 by 750.
  const scale = Math.min(1, output.maxWidth / sw, output.maxHeight / sh);
  const canvas = document.createElement('canvas');
  // A very thin crop could round to 0, and a canvas without area yields no blob.
  canvas.width = Math.max(1, Math.round(sw * scale));
  canvas.height = Math.max(1, Math.round(sh * scale));
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('No 2d canvas to crop on'));
  // JPEG has no transparency: transparent parts become white rather than black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, sx, sy, sw, sh, 0, 0, canvas.width, canvas.height);
  // `toBlob` reports failure by passing null, and takes quality from 0 to 1, so 80 becomes 0.8.
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The cropped image could not be encoded'))),
      'image/jpeg',
      output.quality / 100,
    ),
  );
}

interface CropperProps {
  readonly src: string;
  readonly output: CropOutput;
  readonly close: CloseModal<Blob>;
  readonly fail: (error: unknown) => void;
}

function ImageCropper({ src, output, close, fail }: CropperProps) {
  const image = useRef<HTMLImageElement>(null);
  const [crop, setCrop] = useState<PercentCrop>(WHOLE);
  // Only marks the pressed button: dragging the frame afterwards leaves it unchanged, and
  // `ReactCrop` is given no fixed aspect.
  const [preset, setPreset] = useState<Preset>(PRESETS[0]);
  const [ready, setReady] = useState(false);

  const choose = (next: Preset) => {
    const element = image.current;
    if (!element) return;
    setPreset(next);
    setCrop(presetCrop(next.aspect, element.naturalWidth, element.naturalHeight));
  };
  const done = () => {
    if (image.current) renderCrop(image.current, crop, output).then(close, fail);
  };

  return (
    <Dialog.Root open onOpenChange={(isOpen) => !isOpen && close()}>
      <Dialog.Portal>
        <ModalContent className="image-cropper">
          <div className="image-cropper-bar">
            <button type="button" className="bar-icon-button" aria-label="Cancel" onClick={() => close()}>
              <MaterialIcon name="clear" size={24} />
            </button>
            <Dialog.Title className="image-cropper-title">Image Cropper</Dialog.Title>
            <button type="button" className="bar-icon-button" aria-label="Done" disabled={!ready} onClick={done}>
              <MaterialIcon name="check" size={24} />
            </button>
          </div>
          <div className="image-cropper-stage">
            <ReactCrop crop={crop} onChange={(_, percent) => setCrop(percent)} keepSelection ruleOfThirds>
              <img
                ref={image}
                src={src}
                alt="Picture to crop"
                onLoad={() => setReady(true)}
                onError={() => fail(new Error('The picture could not be read'))}
              />
            </ReactCrop>
          </div>
          <div className="image-cropper-presets" role="group" aria-label="Aspect ratio">
            {PRESETS.map((item) => (
              <button
                type="button"
                key={item.label}
                aria-pressed={item === preset}
                disabled={!ready}
                onClick={() => choose(item)}
              >
                {item.label}
              </button>
            ))}
          </div>
        </ModalContent>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/**
 * The crop step: starts on the whole picture, offers the picture's own proportions and seven
 * fixed ones, and leaves the frame free to resize. Answers the JPEG, or undefined when cancelled.
 */
export function cropImage(src: string, output: CropOutput): Promise<Blob | undefined> {
  return new Promise((resolve, reject) => {
    const answer = showModal<Blob>((close) => {
      const fail = (error: unknown) => {
        // A promise settles once, so the undefined answer that follows from `close()` cannot
        // replace this rejection.
        reject(error);
        close();
      };
      return <ImageCropper src={src} output={output} close={close} fail={fail} />;
    });
    answer.then(resolve, reject);
  });
}
