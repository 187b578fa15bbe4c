import { Bloc } from '../../bloc';
import { AppConfig } from '../../core/app_config';
import { outcomeOf } from '../../core/response_modal';
import { loadInOrder } from '../../core/option_files';
import { uploadedFrom } from '../../bloc/record_classes';
import { stusearchRequests, type StusearchRequests } from './stusearch_requests';
import {
  StudentphotoUploadEvent,
  StudentRemoveEvent,
  StusearchBodyEvent,
  StusearchIndexEvent,
  type StusearchEvent,
} from './stusearch_event';
import {
  StudentphotoUploadState,
  StudentRemoveState,
  StusearchBodyState,
  StusearchIndexState,
  StusearchInitial,
  StusearchLoading,
  type StusearchState,
} from './stusearch_state';

/** Where the option lists of the search forms come from; a test hands in its own. */
export type OptionSources = Pick<typeof AppConfig, 'courseList' | 'jsonList'>;

const OPTION_FILES = ['studentSearchBy.json', 'studentSortBy.json', 'sortByType.json', 'status.json'] as const;

/**
 * The student search controller: the option lists of the search forms, the search, the
 * activation change and the photo upload. Each screen makes its own and closes it with itself.
 */
export class StusearchBloc extends Bloc<StusearchEvent, StusearchState> {
  constructor(
    private readonly requests: StusearchRequests = stusearchRequests,
    private readonly options: OptionSources = AppConfig,
  ) {
    super(new StusearchInitial());
    this.on(StusearchIndexEvent, async (_event, emit) => {
      emit(new StusearchLoading());
      const courses = await this.options.courseList();
      const [searchBy, sortBy, sortType, status] = await loadInOrder(OPTION_FILES, (name) => this.options.jsonList(name));
      emit(new StusearchIndexState(courses, searchBy, sortBy, sortType, status));
    });
    this.on(StusearchBodyEvent, async (event, emit) => {
      emit(new StusearchLoading());
      emit(new StusearchBodyState((await this.requests.studentList(event.searchPageData)) ?? []));
    });
    this.on(StudentRemoveEvent, async (event, emit) => {
      emit(new StusearchLoading());
      emit(new StudentRemoveState(...outcomeOf(await this.requests.studentRemove({ student_id: event.studentId, status: event.status }))));
    });
    // No loading state: the list stays on screen while a photo uploads.
    this.on(StudentphotoUploadEvent, async (event) => {
      this.emitEach(await uploadedFrom(StudentphotoUploadState, event.studentId, () => this.requests.studentPhotoPost(event.image, event.studentId)));
    });
  }
}
