import { useRef } from 'react';
import { textForm } from '../../core/decode';
import { log } from '../../core/log';
import type { ImageSource } from '../../platform/image_picker';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { dismissLoadingOverlay, showLoadingOverlay } from '../../ui/loading_overlay';
import { Loading } from '../../ui/loading';
import { KeywordRow, useKeywordFilter } from '../staff/keyword_row';
import { PersonCard } from '../staff/person_card';
import { useLastOf } from '../staff/use_last_of';
import type { SearchMap } from '../students/search_map';
import { filterStudents } from '../students/student_filter';
import type { StudentListModal } from '../students/student_list_modal';
import { StudentphotoUploadEvent, StusearchBodyEvent } from '../students/stusearch_event';
import { StudentphotoUploadState, StusearchBodyState, StusearchLoading, type StusearchState } from '../students/stusearch_state';
import { useStusearch } from '../students/use_stusearch_bloc';
import { VirtualRows } from '../students/virtual_rows';
import { CameraMark } from './camera_mark';
import { askPhotoSource } from './photo_sheet';
import { pickPhoto } from './pick_photo';
import { usePhotoUploads } from './use_photo_uploads';
import './photos.css';

const isUpload = (state: StusearchState): state is StudentphotoUploadState => state instanceof StudentphotoUploadState;

/** The students found for a photo change; tapping a row takes or chooses a new photo and uploads it. */
export function StudentPhotoBody({ searchPageData }: { searchPageData: SearchMap }) {
  const { bloc, state } = useStusearch(() => new StusearchBodyEvent(searchPageData));
  const body = useLastOf(state, StusearchBodyState);
  const filter = useKeywordFilter();
  // False from the start of a pick until its upload reports, or until the pick gives nothing.
  const pickReady = useRef(true);
  const cachedPhoto = usePhotoUploads(bloc, isUpload, () => (pickReady.current = true));
  const reload = () => void bloc.add(new StusearchBodyEvent(searchPageData));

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

  const content = () => {
    if (state instanceof StusearchLoading) return <Loading />;
    const shown = filterStudents(body?.studentList ?? [], filter.keyword);
    return (
      <>
        <KeywordRow filter={filter} onReload={reload} />
        <VirtualRows
          items={shown}
          estimate={84}
          rowKey={(row, index) => `${row.show('db_id')}:${index}`}
          renderRow={(row) => {
            const id = textForm(row.get('db_id'));
            return (
              <PersonCard
                photo={cachedPhoto(id) ?? row.profile_img}
                numbers={`Adm No.: ${row.show('admission_no')} | Roll No.: ${row.show('roll_no')}`}
                name={row.show('student_name')}
                subtitle={`${row.relation}- ${row.show('father_name')}`}
                trailing={<CameraMark />}
                onTap={() => void changePhoto(row)}
              />
            );
          }}
        />
      </>
    );
  };

  return (
    <>
      <AppBars title="Student List (Student Photo)" />
      <AppBody>{content()}</AppBody>
    </>
  );
}
