import { useRef } from 'react';
import { textForm } from '../../core/decode';
import { log } from '../../base/log';
import type { ImageSource } from '../../platform/image_picker';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { dismissLoadingOverlay, showLoadingOverlay } from '../../ui/loading_overlay';
import { fatherLine, type SearchMap, type StudentListModal, StudentphotoUploadEvent, StudentphotoUploadState, StudentResultList, type StusearchState, useStudentResults } from '../students';
import { CameraMark } from './camera_mark';
import { askPhotoSource } from './photo_sheet';
import { pickPhoto } from './pick_photo';
import { usePhotoUploads } from './use_photo_uploads';

const isUpload = (state: StusearchState): state is StudentphotoUploadState => state instanceof StudentphotoUploadState;

/** The students found for a photo change; tapping a row takes or chooses a new photo and uploads it. */
export function StudentPhotoBody({ searchPageData }: { searchPageData: SearchMap }) {
  const results = useStudentResults(searchPageData);
  const { bloc } = results;
  // False from the start of a pick until its upload reports, or until the pick gives nothing.
  const pickReady = useRef(true);
  const cachedPhoto = usePhotoUploads(bloc, isUpload, () => (pickReady.current = true));

  const changePhoto = async (row: StudentListModal) => {
    const source: ImageSource | undefined = await askPhotoSource(`${row.show('student_name')} (${row.show('course')})`);
    if (source === undefined) return;
    showLoadingOverlay('loading...');
    // A tap while an upload is out picks nothing and re-arms the next one.
    if (!pickReady.current) {
      pickReady.current = true;
      dismissLoadingOverlay();
      return;
    }
    pickReady.current = false;
    try {
      const image = await pickPhoto(source, source === 'camera' ? 700 : 500);
      if (image !== null) {
        void bloc.add(new StudentphotoUploadEvent(textForm(row.get('db_id')), image));
        return;
      }
    } catch (error) {
      log.error('Picking a student photo failed', error);
    }
    pickReady.current = true;
    dismissLoadingOverlay();
  };

  return (
    <>
      <AppBars title="Student List (Student Photo)" />
      <AppBody>
        <StudentResultList
          results={results}
          card={(row) => ({
            photo: cachedPhoto(textForm(row.get('db_id'))) ?? row.profile_img,
            name: row.show('student_name'),
            subtitle: fatherLine(row),
            trailing: <CameraMark />,
            onTap: () => void changePhoto(row),
          })}
        />
      </AppBody>
    </>
  );
}
