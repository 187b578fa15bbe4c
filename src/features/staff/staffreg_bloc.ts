import { Bloc } from '../../bloc';
import { optionsOf } from '../../core/app_config';
import { formatHelpers } from '../../core/format';
import { log } from '../../base/log';
import { outcomeOf } from '../../core/response_modal';
import { InitialLoadEvent, StaffRegModifyEvent, StaffRegSubmitEvent, type StaffRegEvent } from './staffreg_event';
import { staffRegRequests, type StaffRegRequests } from './staffreg_requests';
import {
  StaffRegInitial,
  StaffRegInitialLoadState,
  StaffRegLoading,
  StaffRegModifyState,
  StaffRegSubmitState,
  type StaffRegState,
} from './staffreg_state';

/**
 * The staff registration controller, used by the new-staff and the modify form: the option
 * lists, the save of a new member of staff and the save of a changed one.
 */
export class StaffRegBloc extends Bloc<StaffRegEvent, StaffRegState> {
  constructor(
    private readonly requests: StaffRegRequests = staffRegRequests,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(StaffRegInitial);
    this.on(InitialLoadEvent, async (_event, emit) => {
      emit(new StaffRegLoading());
      emit(await this.initialLoad());
    });
    this.on(StaffRegSubmitEvent, async (event, emit) => {
      emit(new StaffRegLoading());
      emit(new StaffRegSubmitState(...outcomeOf(await this.requests.staffRegSubmit(event.data))));
    });
    this.on(StaffRegModifyEvent, async (event, emit) => {
      emit(new StaffRegLoading());
      emit(new StaffRegModifyState(...outcomeOf(await this.requests.staffModifySubmit(event.data))));
    });
  }

  /** The first "add-staff" element's employee number and lists (title values in capitals); without one all stay empty. */
  private async initialLoad(): Promise<StaffRegInitialLoadState> {
    const date = formatHelpers.formatedDate(this.now()) ?? '';
    const models = await this.requests.intialLoad();
    const first = models?.at(0);
    if (!first) {
      if (models !== null) log.error('add-staff answered no options');
      return new StaffRegInitialLoadState('', date, [], [], [], [], [], []);
    }
    const titles = first.title.map((option) => ({ id: option.id, value: option.value.toUpperCase() }));
    return new StaffRegInitialLoadState(
      first.emp_no,
      date,
      optionsOf(first.department),
      optionsOf(first.designation),
      optionsOf(first.professiontype),
      optionsOf(first.stafftype),
      titles,
      optionsOf(first.maritalstatus),
    );
  }
}
