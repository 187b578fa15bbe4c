import { Bloc, LatestRequest } from '../../bloc';
import { AppConfig, type OptionMap } from '../../core/app_config';
import { Helper } from '../../core/helper';
import { savedFrom } from '../../bloc/record_classes';
import { homeworkRequests, type HomeworkRequests } from './homework_requests';
import {
  HomeworkAddInitialEvent,
  HomeworkListEvent,
  HomeworkRemoveEvent,
  HomeworkSubmitEvent,
  StudentHomeworkSearchEvent,
  SubjectListEvent,
  type HomeworkEvent,
} from './homework_event';
import {
  HomeworkAddInitialState,
  HomeworkInitial,
  HomeworkListState,
  HomeworkLoading,
  HomeworkRemoveState,
  HomeworkSubmitState,
  StudentHomeworkResultState,
  SubjectListState,
  type HomeworkState,
} from './homework_state';

/** Where the user's classes/courses come from; a test hands in its own. */
export type HomeworkCourseSource = Pick<typeof AppConfig, 'courseList'>;

const today = (): string => Helper.formatedDate(new Date()) ?? '';

/**
 * The homework controller: the staff list and its removals, the add form with its subjects and
 * upload, and the signed-in student's own homework.
 */
export class HomeworkBloc extends Bloc<HomeworkEvent, HomeworkState> {
  // Each class choice asks for subjects; only the reply to the newest choice is shown.
  private readonly subjectRequests = new LatestRequest();
  // The student's day bar stays usable while a search is out: only the newest day's list is shown.
  private readonly studentSearches = new LatestRequest();

  constructor(
    private readonly requests: HomeworkRequests = homeworkRequests,
    private readonly courses: HomeworkCourseSource = AppConfig,
  ) {
    super(new HomeworkInitial());
    this.on(HomeworkListEvent, async (event, emit) => {
      emit(new HomeworkLoading());
      const day = today();
      const courseList = await this.courses.courseList();
      const list = (await this.requests.homeworkList(event.search)) ?? [];
      emit(new HomeworkListState(list, courseList, day, day));
    });
    this.on(HomeworkAddInitialEvent, async (_event, emit) => {
      emit(new HomeworkLoading());
      emit(new HomeworkAddInitialState(await this.courses.courseList(), today()));
    });
    // No loading state: the screens show the overlay. Every answer reaches the screen, an
    // equal one too, since the screen closes its overlay on it.
    this.on(SubjectListEvent, async (event) => {
      const isLatest = this.subjectRequests.begin();
      const subjects = (await this.requests.subjectList(event.request)) ?? [];
      if (!isLatest()) return;
      this.emitEach(new SubjectListState(subjects.map((subject): OptionMap => ({ id: String(subject.id), value: subject.subject }))));
    });
    this.on(HomeworkSubmitEvent, async (event, emit) => {
      emit(new HomeworkLoading());
      emit(savedFrom(HomeworkSubmitState, await this.requests.homeworkSubmit(event.form)));
    });
    this.on(HomeworkRemoveEvent, async (event, emit) => {
      emit(new HomeworkLoading());
      const reply = await this.requests.homeworkRemove(event.request);
      emit(new HomeworkRemoveState(reply.result === 1, reply.message, event.search));
    });
    this.on(StudentHomeworkSearchEvent, async (event, emit) => {
      const isLatest = this.studentSearches.begin();
      emit(new HomeworkLoading());
      const list = (await this.requests.studentHomeworkList(event.search)) ?? [];
      if (isLatest()) emit(new StudentHomeworkResultState(list));
    });
  }
}
