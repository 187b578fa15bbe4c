import { useState } from 'react';
import { Icon, MaterialIcon } from '../../ui/icon';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { Button } from '../../ui/button';
import { FadeInImage } from '../../ui/fade_in_image';
import { Loading } from '../../ui/loading';
import { Message } from '../../ui/message';
import { TF } from '../../ui/tf';
import { useTextController } from '../../ui/text_controller';
import type { SearchMap } from './search_map';
import { showModalBottom } from './student_actions';
import { filterStudents } from './student_filter';
import type { StudentListModal } from './student_list_modal';
import { StusearchBodyEvent } from './stusearch_event';
import { StudentRemoveState, StusearchBodyState, StusearchLoading, type StusearchState } from './stusearch_state';
import { useStusearch } from './use_stusearch_bloc';
import { VirtualRows } from './virtual_rows';
import './students.css';

const REPEAT = 0xf363;

/** The rows of the last search answer, kept while later states come and go. */
function useFullList(state: StusearchState): readonly StudentListModal[] {
  const [kept, setKept] = useState<StusearchBodyState | null>(null);
  if (state instanceof StusearchBodyState && state !== kept) setKept(state);
  return (state instanceof StusearchBodyState ? state : kept)?.studentList ?? [];
}

function StudentCard({ row, onTap }: { row: StudentListModal; onTap: () => void }) {
  return (
    <button type="button" className="stusearch-card" onClick={onTap}>
      <FadeInImage url={row.profile_img ?? ''} size={50} className="stusearch-card-photo" />
      <span className="stusearch-card-text">
        <span className="stusearch-card-numbers">
          Adm No.: {row.show('admission_no')} | Roll No.: {row.show('roll_no')}
        </span>
        <span className="stusearch-card-name">{`${row.show('student_name')}  (${row.show('course')})`}</span>
        <span className="stusearch-card-subtitle">
          {`${row.relation}- ${row.show('father_name')} - (${row.show('contact_no')})`}
        </span>
      </span>
    </button>
  );
}

/** The result page of a student search: the rows, a local keyword filter and each row's actions. */
export function StudentSearchBody({ searchPageData }: { searchPageData: SearchMap }) {
  const { bloc, state } = useStusearch(() => new StusearchBodyEvent(searchPageData));
  const fullList = useFullList(state);
  const [keyword, setKeyword] = useState<string | null>(null);
  // Owned by the page, so the typed keyword survives the loading view.
  const keywordField = useTextController();
  const reload = () => void bloc.add(new StusearchBodyEvent(searchPageData));

  const content = () => {
    if (state instanceof StusearchLoading) return <Loading />;
    if (state instanceof StudentRemoveState) return <Message success={state.success} message={state.message} onBack={reload} />;
    // A fresh list passes through the keyword still typed, so the rows shown are never stale.
    const shown = filterStudents(fullList, keyword);
    return (
      <>
        <div className="students-search-row">
          <div className="grow-1">
            <Button
              icon={<Icon family="solid" code={REPEAT} label="Reload" />}
              backgroundColor="#212121"
              foregroundColor="#fff"
              onPressed={reload}
            />
          </div>
          <div className="grow-3">
            <TF
              controller={keywordField}
              label="Enter Keyword"
              hint="Search"
              prefixIcon={<MaterialIcon name="search" />}
              onChanged={setKeyword}
            />
          </div>
        </div>
        <VirtualRows
          items={shown}
          estimate={84}
          rowKey={(row, index) => `${row.show('db_id')}:${index}`}
          renderRow={(row) => <StudentCard row={row} onTap={() => showModalBottom(row, bloc, searchPageData)} />}
        />
      </>
    );
  };

  return (
    <div className="students-page">
      <AppBars title="Search Student List" />
      <AppBody>{content()}</AppBody>
    </div>
  );
}
