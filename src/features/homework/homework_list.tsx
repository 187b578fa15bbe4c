/*
 * Shows the staff's homework as cards and leads from there to the search sheet, the full view,
 * removal and the add page. One bloc drives what the body shows, while a second one serves the
 * subjects for the search sheet. A single `SearchForm` lives as long as the page: the first load
 * writes the class ids into it, the sheet edits it, and `toMap` turns it into the plain search
 * each event carries. A removal's outcome takes the body's place until its back button reloads the
 * list with the search that came along.
 */
import { useEffect, useState } from 'react';
import { useNavigator } from '../../navigator';
import { useBloc, useBlocListener, useBlocState, useLastOf } from '../../bloc';
import { AppConfig } from '../../core/app_config';
import { textForm } from '../../core/decode';
import { Helper } from '../../core/helper';
import { log } from '../../base/log';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { BottomFilterNavbar } from '../../ui/bottom_filter_navbar';
import { Loading } from '../../ui/loading';
import { Message } from '../../ui/message';
import { HomeworkBloc } from './homework_bloc';
import { HomeworkListEvent, HomeworkRemoveEvent } from './homework_event';
import { HomeworkAdd } from './homework_add';
import type { HomeworkListModal } from './homework_list_modal';
import type { HomeworkSearch } from './homework_maps';
import { homeworkSearchBottomSheet, homeworkViewBottomsheet, SearchForm } from './homework_sheets';
import { HomeworkListState, HomeworkLoading, HomeworkRemoveState, SubjectListState } from './homework_state';
import { usePageOverlay } from '../../ui/loading_overlay';
import { FadeInImage } from '../../ui/fade_in_image';
import { Icon } from '../../ui/icon';
import { headingxxl } from '../../ui/headings';
import './homework.css';

const PAPERCLIP = 0xf0c6;

/** One homework's card: title, date, classes and subject, the text cut at 150 characters, submitter and files. */
function HomeworkCard({ homework, onTap }: { homework: HomeworkListModal; onTap: () => void }) {
  // With 0 files the badge gets `data-none` and the "No Attachment" text; with 3 the attribute is
  // left out, since React omits an undefined one, and the text reads "3 Attachments".
  const files = homework.attachments.length;
  return (
    <button type="button" className="homework-list-card" onClick={onTap}>
      <span className="homework-title" style={headingxxl}>
        {homework.hw_title ?? ''}
      </span>
      <span className="homework-line">
        <span className="homework-date keep-whole">{homework.hw_date ?? ''}</span>
        <span className="homework-course">{`${homework.course ?? ''} | ${homework.subject ?? ''}`}</span>
      </span>
      <span className="homework-text">{Helper.truncate(homework.homework ?? '', 150)}</span>
      <hr className="homework-divider" />
      <span className="homework-footer">
        <span className="homework-list-submitter">
          <FadeInImage url={homework.submitted_by_profile} size={25} />
          <span>
            <span>Submitted By</span>
            <span>{homework.submitted_by ?? ''}</span>
          </span>
        </span>
        <span className="homework-badge" data-none={files === 0 || undefined}>
          <Icon family="solid" code={PAPERCLIP} />
          {files === 0 ? 'No Attachment' : `${files} Attachments`}
        </span>
      </span>
    </button>
  );
}

/** The staff's uploaded homework: today's for the user's classes first, then any search. */
export function HomeworkList() {
  const navigator = useNavigator();
  const listBloc = useBloc(() => new HomeworkBloc());
  // A second instance keeps the subject answers out of `state`, which decides what the body shows.
  const sheetBloc = useBloc(() => new HomeworkBloc());
  const state = useBlocState(listBloc);
  // Held beside `state` because the cards and the sheet's class options come from the last list
  // even when the bloc has moved on to another state.
  const listed = useLastOf(state, HomeworkListState);
  // The initializer runs once per mount. The form is then changed in place, which by itself
  // redraws nothing here.
  const [search] = useState(() => new SearchForm(Helper.formatedDate(new Date()) ?? ''));
  const overlay = usePageOverlay();
  // The sheet's subjects stay for its next opening; each answer closes the overlay, an equal one too.
  useBlocListener(sheetBloc, (next) => {
    // States other than the subjects are passed over, so the overlay stays up until the answer is
    // there.
    if (!(next instanceof SubjectListState)) return;
    overlay.dismiss();
    search.setSubjects(next.subjects);
  });

  useEffect(() => {
    // The class list arrives asynchronously; if the page has closed meanwhile, the flag stops the
    // load from being started.
    let live = true;
    // The first list asks for all the user's classes at once.
    const getCourseIds = async () => {
      const courses = await AppConfig.courseList();
      if (!live) return;
      // Ids 3 and 7 become "3,7". Without classes `course_id` stays null, and the list is still
      // requested.
      if (courses.length > 0) search.set('course_id', courses.map((course) => textForm(course.id)).join(','));
      void listBloc.add(new HomeworkListEvent(search.toMap()));
    };
    void getCourseIds();
    return () => {
      live = false;
    };
  }, [listBloc, search]);

  const load = (map: HomeworkSearch) => {
    log.info('Homework search', map);
    void listBloc.add(new HomeworkListEvent(map));
  };
  // The search is copied at the moment of removal, so later edits in the sheet don't alter the one
  // this event carries.
  const remove = (homework: HomeworkListModal) => void listBloc.add(new HomeworkRemoveEvent({ hw_id: textForm(homework.id) }, search.toMap()));

  const homeworkBody = () => {
    // Before the first list has arrived this is empty as well, so both cases show the same line.
    const list = listed?.list ?? [];
    if (list.length === 0) return <p className="homework-empty">Record no found!</p>;
    return list.map((homework, index) => (
      <HomeworkCard key={index} homework={homework} onTap={() => void homeworkViewBottomsheet(homework, () => remove(homework))} />
    ));
  };

  const body = () => {
    // Loading and a removal's outcome replace the cards; every other state falls through to the
    // last list.
    if (state instanceof HomeworkLoading) return <Loading />;
    if (state instanceof HomeworkRemoveState) return <Message success={state.success} message={state.message} onBack={() => load(state.search)} />;
    return homeworkBody();
  };

  return (
    <>
      <AppBars title="Homework" />
      <AppBody>{body()}</AppBody>
      <BottomFilterNavbar
        label="Add Homework"
        onFilter={() => void homeworkSearchBottomSheet({ search, courses: listed?.courseList ?? [], sheetBloc, overlay, onSearch: load })}
        onAdd={() => void navigator.push(<HomeworkAdd />)}
      />
    </>
  );
}

export default HomeworkList;
