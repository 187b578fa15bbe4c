/*
 * Shows the homework of one selected day, with a bar to step a day, pick a date or return to
 * today. Every change of day goes through show(), which stores the day and sends a search for it
 * to the bloc. The states that come back decide between the spinner, the empty notice and the
 * cards. The arrows count from the selected day, not from today.
 */
import { addDays, format } from 'date-fns';
import { useState, type ReactNode } from 'react';
import { useLastOf, usePageBloc } from '../../bloc';
import { log } from '../../base/log';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { calenderPicker } from '../../ui/calender_picker';
import { Icon } from '../../ui/icon';
import { Loading } from '../../ui/loading';
import { NoRecordFound } from '../../ui/no_record_found';
import { HomeworkBloc, HomeworkLoading, StudentHomeworkResultState, type StudentHomeworkSearch, StudentHomeworkSearchEvent } from '../homework';
import { HomeworkCards } from './homework_cards';
import './student_homework.css';

const ICONS = { search: 0xf002, back: 0xf060, forward: 0xf061, restore: 0xf2f9 } as const;

/** The search of one day: no subject, the day as both ends ("yyyy-MM-dd"). */
class FormData {
  constructor(private readonly day: Date) {}

  toMap(): StudentHomeworkSearch {
    // Both ends carry the same text: 5 June 2025 gives from_date and to_date "2025-06-05".
    const text = format(this.day, 'yyyy-MM-dd');
    return { subject_id: null, from_date: text, to_date: text };
  }
}

const searchFor = (day: Date) => {
  const map = new FormData(day).toMap();
  log.body('homework search', map);
  return new StudentHomeworkSearchEvent(map);
};

/** One square, white, rounded icon button of the day bar. */
function searchSectionBtn(icon: number, label: string, { onTab }: { onTab?: () => void }): ReactNode {
  return (
    <button type="button" className="homework-day-button" aria-label={label} onClick={onTab}>
      <Icon family="solid" code={icon} />
    </button>
  );
}

/** The homework set for the signed-in student's class, one day at a time. */
export default function StudentHomework() {
  const [selected, setSelected] = useState(() => new Date());
  const { bloc, state } = usePageBloc(
    () => new HomeworkBloc(),
    () => searchFor(selected),
  );
  // Before the first result there is no such state, so the list starts empty.
  const list = useLastOf(state, StudentHomeworkResultState)?.list ?? [];

  // Days step by the calendar, so a 23- or 25-hour day neither skips nor repeats one.
  const show = (day: Date) => {
    setSelected(day);
    // The search takes the day from the argument, because selected keeps the old day until the
    // next render.
    void bloc.add(searchFor(day));
  };

  const selectDate = async () => {
    try {
      const picked = await calenderPicker();
      // Closing the picker without a date leaves the day and its homework as they are.
      if (picked) show(picked);
    } catch (error) {
      log.error('Homework day not picked', error);
    }
  };

  const searchSection = (
    <div className="homework-day-bar">
      {searchSectionBtn(ICONS.search, 'Search', {})}
      {searchSectionBtn(ICONS.back, 'Previous day', { onTab: () => show(addDays(selected, -1)) })}
      <button type="button" className="homework-day-label" onClick={() => void selectDate()}>
        {format(selected, 'EEE, d MMM, yyyy')}
      </button>
      {searchSectionBtn(ICONS.forward, 'Next day', { onTab: () => show(addDays(selected, 1)) })}
      {searchSectionBtn(ICONS.restore, 'Today', { onTab: () => show(new Date()) })}
    </div>
  );

  let homeworkSection: ReactNode;
  // Loading is tested before the list: during the first search the list is still empty, and the
  // page would otherwise report that nothing was found. Retrying from the empty notice repeats the
  // search for the selected day.
  if (state instanceof HomeworkLoading) homeworkSection = <Loading />;
  else if (list.length === 0) homeworkSection = <NoRecordFound onRetry={() => void bloc.add(searchFor(selected))} />;
  else homeworkSection = <HomeworkCards list={list} />;

  return (
    <div className="homework-page">
      <AppBars title="Homework" />
      <AppBody>
        {searchSection}
        {homeworkSection}
      </AppBody>
    </div>
  );
}
