import { useLastOf, usePageBloc } from '../../bloc';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { FadeInImage } from '../../ui/fade_in_image';
import { Icon } from '../../ui/icon';
import { Loading } from '../../ui/loading';
import { DefaultTabController, TabBarView } from '../../ui/tabs';
import { BirthdayBloc } from './birthday_bloc';
import { BirthdayStudentEvent } from './birthday_event';
import type { BirthdayModel, Student } from './birthday_model';
import { birthdaySections, type BirthdaySection } from './birthday_sections';
import { BirthdayStudentState, LoadingState } from './birthday_state';
import { CAKE } from './cake';
import '../../ui/cards.css';
import './birthday.css';

const TABS = ['Student', 'Teacher'] as const;

/** The section box grows with its entries up to four; more scroll inside it. */
const boxHeight = (count: number): number => [55, 55, 110, 165][count] ?? 223;

function userBirthdayListView(person: Student, index: number) {
  return (
    <div key={`${String(person.db_id)}:${index}`} className="person-line birthday-entry">
      {person.profile !== null && <FadeInImage url={person.profile} size={45} />}
      {/* Three short lines fit the section's 55 a row, each with the whole width beside the pill. */}
      <span className="person-line-text birthday-entry-text">
        <span className="person-line-name">{person.name ?? ''}</span>
        <span className="birthday-entry-info">{person.info ?? ''}</span>
        <span className="info-line birthday-entry-date">
          <Icon family="solid" code={CAKE} size={12} />
          <span>{person.dob_text ?? ''}</span>
        </span>
      </span>
      <span className="pill">Happy Birthday</span>
    </div>
  );
}

function birthdayGrid({ key, title, people }: BirthdaySection) {
  return (
    <section key={key} className="info-card birthday-section" aria-label={title}>
      <h2 className="birthday-section-title">{`${title} (${people.length})`}</h2>
      <div className="birthday-section-box" style={{ height: boxHeight(people.length) }}>
        {people.length === 0 ? <p className="birthday-none">No Record Found!</p> : people.map(userBirthdayListView)}
      </div>
    </section>
  );
}

/** Today's birthdays, then those of each of the next twelve months, for students and for teachers. */
export default function StudentClassmateBirthday() {
  const { state } = usePageBloc(() => new BirthdayBloc(), () => new BirthdayStudentEvent());
  // A failed load brings no list: the last one stays (none at first).
  const birthdays: readonly BirthdayModel[] = useLastOf(state, BirthdayStudentState)?.data ?? [];
  const first = birthdays.at(0);

  // Worked out from the clock at every drawing, so a page drawn after midnight has the new day.
  const tabView = (people: readonly Student[]) =>
    state instanceof LoadingState ? <Loading /> : <div className="birthday-page">{birthdaySections(people, new Date()).map(birthdayGrid)}</div>;

  return (
    <DefaultTabController length={TABS.length}>
      <AppBars title="Birthday" tabList={TABS} />
      <AppBody>
        <TabBarView>{[tabView(first?.student ?? []), tabView(first?.teacher ?? [])]}</TabBarView>
      </AppBody>
    </DefaultTabController>
  );
}
