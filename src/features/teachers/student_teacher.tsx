/*
 * Shows two lists of teachers, the subject teachers and all teachers, on tabs fed by a single
 * load. Both lists come from the first record of the reply. The page holds one search for both
 * tabs, so starting a search in one tab ends the search in the other. Each tab is drawn by the
 * same helper, given its own rows, matcher and row builder.
 */
import { useState, type ReactNode } from 'react';
import { useLastOf, usePageBloc } from '../../bloc';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { KeywordSearchList, keywordMatches } from '../../ui/keyword_search';
import { NoRecordFound } from '../../ui/no_record_found';
import { PersonLine } from '../../ui/person_line';
import { DefaultTabController, TabBarView } from '../../ui/tabs';
import { useTextController } from '../../ui/text_controller';
import type { SubjectTeacher, Teacher } from './my_teacher_model';
import { StudentteacherBloc } from './studentteacher_bloc';
import { StudentteacherListEvent } from './studentteacher_event';
import { LoadingState, StudentteacherListState } from './studentteacher_state';

const TABS = ['Subject Teacher', 'All Teacher'] as const;
type Tab = 0 | 1;

const subjectTeacherMatches = keywordMatches((teacher: SubjectTeacher) => [teacher.name, teacher.subject, teacher.info]);
const allTeacherMatches = keywordMatches((teacher: Teacher) => [teacher.name, teacher.class_teacher, teacher.info]);

/**
 * The pill is the only part that differs between the tabs: the subject on the first, the
 * class-teacher text on the second.
 */
function teacherListView(info: string | null, name: string | null, photo: string | null, pill: string | null, key: string) {
  return <PersonLine key={key} photo={photo} photoSize={40} name={name} info={info} pill={pill} />;
}

/** The student's teachers on two tabs, each with its own keyword; a search in one tab drops the other's. */
export default function StudentTeacher() {
  const { state } = usePageBloc(() => new StudentteacherBloc(), () => new StudentteacherListEvent());
  // Undefined until a load has finished and also after a failed one, whose list is empty; both
  // tabs then fall back to no rows.
  const record = useLastOf(state, StudentteacherListState)?.data[0];
  // The position in this pair is the tab number, in the same order as TABS and the TabBarView
  // children.
  const fields = [useTextController(), useTextController()] as const;
  // Null until the first search. Holding the tab beside the keyword means at most one tab is
  // filtered at a time.
  const [search, setSearch] = useState<{ tab: Tab; keyword: string } | null>(null);
  const keywordOf = (tab: Tab) => (search?.tab === tab ? search.keyword : null);

  // With { tab: 0, keyword: 'ma' } held, a search for 'li' in tab 1 empties field 0 and stores {
  // tab: 1, keyword: 'li' }; keywordOf(0) then gives null.
  const searchIn = (tab: Tab) => (keyword: string) => {
    // The other tab's list is whole again, so its field is emptied too.
    fields[tab === 0 ? 1 : 0].setText('');
    setSearch({ tab, keyword });
  };

  const tabPage = <T,>(tab: Tab, rows: readonly T[], matching: (rows: readonly T[], keyword: string | null) => readonly T[], row: (teacher: T, index: number) => ReactNode) => (
    <KeywordSearchList
      loading={state instanceof LoadingState}
      filter={{ field: fields[tab], keyword: keywordOf(tab), setKeyword: searchIn(tab) }}
      rows={rows}
      matching={matching}
      renderRow={row}
      empty={<NoRecordFound />}
    />
  );

  const subjectTeacherViewBar = () =>
    tabPage(0, record?.subject_teacher ?? [], subjectTeacherMatches, (teacher, index) =>
      teacherListView(teacher.info, teacher.name, teacher.profile, teacher.subject, `${String(teacher.id)}:${index}`),
    );
  const allTeacherViewBar = () =>
    tabPage(1, record?.teacher ?? [], allTeacherMatches, (teacher, index) =>
      teacherListView(teacher.info, teacher.name, teacher.profile, teacher.class_teacher, `${String(teacher.id)}:${index}`),
    );

  return (
    <DefaultTabController length={TABS.length}>
      <AppBars title="Teacher List" tabList={TABS} />
      <AppBody>
        <TabBarView>{[subjectTeacherViewBar(), allTeacherViewBar()]}</TabBarView>
      </AppBody>
    </DefaultTabController>
  );
}
