import { Bloc } from '../../bloc';
import { AppConfig, type OptionMap } from '../../core/app_config';
import { text } from '../../core/decode';
import { log } from '../../core/log';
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
      // A file that cannot be read leaves its list empty; the others still load.
      const [searchBy, sortBy, sortType, status] = await loadInOrder(OPTION_FILES, (name) => this.options.jsonList(name));
      emit(new StusearchIndexState(courses, searchBy, sortBy, sortType, status));
    });
    this.on(StusearchBodyEvent, async (event, emit) => {
      emit(new StusearchLoading());
      emit(new StusearchBodyState((await this.requests.studentList(event.searchPageData)) ?? []));
    });
    this.on(StudentRemoveEvent, async (event, emit) => {
      emit(new StusearchLoading());
      const reply = await this.requests.studentRemove({ student_id: event.studentId, status: event.status });
      emit(new StudentRemoveState(reply.result === 1, reply.message));
    });
    // No loading state: the list stays on screen while a photo uploads.
    this.on(StudentphotoUploadEvent, async (event) => {
      this.emitEach(await uploadOutcome(this.requests, event));
    });
  }
}

async function loadInOrder(
  names: readonly string[],
  load: (name: string) => Promise<OptionMap[] | null>,
): Promise<OptionMap[][]> {
  const lists: OptionMap[][] = [];
  for (const name of names) lists.push((await load(name)) ?? []);
  return lists;
}

/** Success only for "result" equal to the number 1; then "success" holds the photo's address as text. */
async function uploadOutcome(requests: StusearchRequests, event: StudentphotoUploadEvent): Promise<StudentphotoUploadState> {
  try {
    const reply = await requests.studentPhotoPost(event.image, event.studentId);
    if (reply.result !== 1) return new StudentphotoUploadState(null, event.studentId, reply.message, false);
    const imageUrl = text({ success: reply.success }, 'success');
    return new StudentphotoUploadState(imageUrl, event.studentId, reply.message, true);
  } catch (error) {
    log.error('Student photo upload failed', error);
    return new StudentphotoUploadState(null, event.studentId, null, false);
  }
}
