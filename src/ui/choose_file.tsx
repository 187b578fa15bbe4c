/*
 * Asks for a homework picture in a bottom sheet and answers with the picked path. Either source
 * row runs the picker under a loading overlay, then closes the sheet with the result, which
 * settles the promise the caller awaits.
 */
import { log } from '../base/log';
import { pickImage } from './pick_image';
import type { ImageSource } from '../platform/image_picker';
import { Button } from './button';
import { ModalFrame, showModal, type CloseModal } from './dialogs';
import { Icon, MaterialIcon } from './icon';
import { ListTileImport } from './list_tile_import';
import { dismissLoadingOverlay, showLoadingOverlay } from './loading_overlay';

const CAMERA = 0xf030;
const IMAGE = 0xf03e;

function ChooseFileSheet({ close }: { close: CloseModal<string> }) {
  // `largest` fills both of the first two arguments of `pickImage`: 700 for the camera, 500 for
  // the gallery.
  const pick = async (source: ImageSource, largest: number) => {
    showLoadingOverlay('loading...');
    try {
      // A pick that yields null closes the sheet without a value, just as Cancel does.
      close((await pickImage(largest, largest, source)) ?? undefined);
    } catch (error) {
      log.error('Picking a homework file failed', error);
      // After a failure the caller gets null, as for a cancel; only the log tells the two apart.
      close();
    } finally {
      // Runs on success and failure alike, so a failed pick cannot leave the overlay up.
      dismissLoadingOverlay();
    }
  };
  return (
    <ModalFrame close={close} className="bottom-sheet" title="Choose Homework File">
      <ListTileImport
        text="Camera Photo"
        icon={<Icon family="regular" code={CAMERA} />}
        color="#ff9800"
        onTap={() => void pick('camera', 700)}
      />
      <hr style={{ margin: '0 16px', border: 0, borderTop: '1px solid #eeeeee' }} />
      <ListTileImport
        text="Choose Gallery"
        icon={<Icon family="regular" code={IMAGE} />}
        color="#00bcd4"
        onTap={() => void pick('gallery', 500)}
      />
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 12 }}>
        <Button
          text="Cancel"
          icon={<MaterialIcon name="clear" />}
          backgroundColor="#e0e0e0"
          foregroundColor="#000"
          onPressed={() => close()}
        />
      </div>
    </ModalFrame>
  );
}

/** The homework file sheet: a cropped camera photo or gallery picture's path, or null. */
export async function chooseFile(): Promise<string | null> {
  return (await showModal<string>((close) => <ChooseFileSheet close={close} />)) ?? null;
}
