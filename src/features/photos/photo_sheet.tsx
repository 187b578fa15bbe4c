/*
 * Offers the two photo sources in a bottom sheet and hands the choice back as a promise, so a
 * caller can await it like a plain question.
 */
import type { ImageSource } from '../../platform/image_picker';
import { Button } from '../../ui/button';
import { ModalFrame, showModal } from '../../ui/dialogs';
import { Icon, MaterialIcon } from '../../ui/icon';
import { ListTileImport } from '../../ui/list_tile_import';
import '../../ui/form_layout.css';
import './photos.css';

const CAMERA = 0xf030;
const IMAGE = 0xf03e;

/** Asks where the new photo comes from: the camera, the gallery, or nowhere (cancelled). */
export function askPhotoSource(title: string): Promise<ImageSource | undefined> {
  // Each tile closes the sheet with its own source as the result. Cancel closes it with no value,
  // which callers receive as undefined and must treat as "do nothing".
  return showModal<ImageSource>((close) => (
    <ModalFrame close={close} className="bottom-sheet" title={title}>
      <ListTileImport text="Camera Photo" icon={<Icon family="solid" code={CAMERA} />} color="#ff9800" onTap={() => close('camera')} />
      <hr className="records-divider" />
      <ListTileImport text="Choose Gallery" icon={<Icon family="regular" code={IMAGE} />} color="#00bcd4" onTap={() => close('gallery')} />
      <div className="photos-sheet-actions">
        <Button text="Cancel" icon={<MaterialIcon name="clear" />} backgroundColor="#e0e0e0" foregroundColor="#000" onPressed={() => close()} />
      </div>
    </ModalFrame>
  ));
}
