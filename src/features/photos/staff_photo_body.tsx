/*
 * Shows the staff a search found and lets a tap on a row replace that person's photo. The tap asks
 * for a source, gets a cropped picture and adds an upload event to the bloc that came with the
 * search results. The upload's state then reaches usePhotoUploads, which keeps the new address for
 * the card and puts a toast in place of the spinner raised here.
 */
import { log } from '../../base/log';
import type { ImageSource } from '../../platform/image_picker';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { dismissLoadingOverlay, showLoadingOverlay } from '../../ui/loading_overlay';
import { fatherLine, type StaffListModal, StaffphotoUploadEvent, StaffphotoUploadState, StaffResultList, type StaffSearchMap, type StaffsearchState, useStaffResults } from '../staff';
import { askPhotoSource } from './photo_sheet';
import { CameraMark } from './camera_mark';
import { pickPhoto } from './pick_photo';
import { usePhotoUploads } from './use_photo_uploads';

const isUpload = (state: StaffsearchState): state is StaffphotoUploadState => state instanceof StaffphotoUploadState;

/** The staff found for a photo change; tapping a row takes or chooses a new photo and uploads it. */
export function StaffPhotoBody({ searchMap }: { searchMap: StaffSearchMap }) {
  const results = useStaffResults(searchMap);
  const { bloc } = results;
  const cachedPhoto = usePhotoUploads(bloc, isUpload);

  // Every tap picks, even while an earlier upload is still out; each upload reports on its own.
  const changePhoto = async (row: StaffListModal) => {
    const source: ImageSource | undefined = await askPhotoSource(`${row.show('full_name_without_title')} (${row.show('designation')})`);
    if (source === undefined) return;
    showLoadingOverlay('loading...');
    try {
      const image = await pickPhoto(source, 500);
      // Dismisses here because no event follows; once an event is added, the listener in
      // usePhotoUploads replaces the spinner.
      if (image === null) dismissLoadingOverlay();
      else void bloc.add(new StaffphotoUploadEvent(String(row.db_id), image));
    } catch (error) {
      log.error('Picking a staff photo failed', error);
      dismissLoadingOverlay();
    }
  };

  // A photo stored during this visit goes before the row's profile_img, and is looked up by the
  // same id text the upload event carries.
  return (
    <>
      <AppBars title="Staff Photo" />
      <AppBody>
        <StaffResultList
          results={results}
          card={(row) => ({
            photo: cachedPhoto(String(row.db_id)) ?? row.profile_img,
            subtitle: fatherLine(row),
            trailing: <CameraMark />,
            onTap: () => void changePhoto(row),
          })}
        />
      </AppBody>
    </>
  );
}
