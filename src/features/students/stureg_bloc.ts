/*
 * Turns each registration event into a loading state followed by one result state. The initial
 * load combines the date, the stored courses and the first record of the reply, while the two
 * saves send the event's data unchanged and wrap the reply in their own state class. Requests,
 * course list and clock come in through the constructor, so the handlers touch no global directly.
 */
import { format } from 'date-fns';
import { Bloc } from '../../bloc';
import { AppConfig } from '../../core/app_config';
import { savedFrom } from '../../bloc/record_classes';
import { optionOf } from './student_reg_index_modal';
import { sturegRequests, type SturegRequests } from './stureg_requests';
import { SturegInitialLoadEvent, SturegModifySubmitEvent, SturegSubmitEvent, type SturegEvent } from './stureg_event';
import {
  NO_OPTIONS,
  SturegInitial,
  SturegInitialLoadState,
  SturegLoading,
  SturegModifySubmitState,
  SturegSubmitState,
  type SturegState,
} from './stureg_state';

export interface SturegDependencies {
  readonly requests: SturegRequests;
  readonly courseList: () => ReturnType<typeof AppConfig.courseList>;
  /**
   * A function and not a date, so that each initial load reads the clock again.
   */
  readonly today: () => Date;
}

const DEFAULTS: SturegDependencies = { requests: sturegRequests, courseList: () => AppConfig.courseList(), today: () => new Date() };

/** The student registration controller: the form's options, a new student, a modified one. */
export class SturegBloc extends Bloc<SturegEvent, SturegState> {
  constructor(private readonly deps: SturegDependencies = DEFAULTS) {
    super(new SturegInitial());
    this.on(SturegInitialLoadEvent, async (_event, emit) => {
      // Emitted before the first await, so the screen can show progress while the request runs.
      emit(new SturegLoading());
      emit(await this.initialLoad());
    });
    this.on(SturegSubmitEvent, async (event, emit) => {
      emit(new SturegLoading());
      emit(savedFrom(SturegSubmitState, await this.deps.requests.stuRegSubmit(event.data)));
    });
    this.on(SturegModifySubmitEvent, async (event, emit) => {
      emit(new SturegLoading());
      emit(savedFrom(SturegModifySubmitState, await this.deps.requests.studentModify(event.data)));
    });
  }

  /** Only the reply's first record counts; without one the form offers the stored courses alone. */
  private async initialLoad(): Promise<SturegInitialLoadState> {
    const date = format(this.deps.today(), 'dd-MM-yyyy');
    // Destructuring an empty array gives undefined, which the check below relies on.
    const [first] = await this.deps.requests.stuRegInitial();
    // Loaded before the check because both results carry the courses, with or without a record.
    const course = await this.deps.courseList();
    if (!first) return new SturegInitialLoadState(date, '', { ...NO_OPTIONS, course });
    // The reply's snake_case lists become the form's camelCase ones, with optionOf turning { id:
    // 1, name: 'General' } into { id: 1, value: 'General' }.
    return new SturegInitialLoadState(date, first.admission_no, {
      course,
      caste: first.caste.map(optionOf),
      admType: first.adm_type.map(optionOf),
      admCategory: first.adm_category.map(optionOf),
      bloodGroup: first.blood_group.map(optionOf),
      house: first.house.map(optionOf),
      transport: first.transport.map(optionOf),
    });
  }
}
