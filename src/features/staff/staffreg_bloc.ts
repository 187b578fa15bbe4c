import { Bloc } from '../../bloc';
import type { OptionMap } from '../../core/app_config';
import { formatHelpers } from '../../core/format';
import { log } from '../../core/log';
import type { StaffRegModel } from './staff_reg_model';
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
      const reply = await this.requests.staffRegSubmit(event.data);
      emit(new StaffRegSubmitState(reply.result === 1, reply.message));
    });
    this.on(StaffRegModifyEvent, async (event, emit) => {
      emit(new StaffRegLoading());
      const reply = await this.requests.staffModifySubmit(event.data);
      emit(new StaffRegModifyState(reply.result === 1, reply.message));
    });
  }

  /** The first "add-staff" element's employee number and lists (title values in capitals); what fails stays empty. */
  private async initialLoad(): Promise<StaffRegInitialLoadState> {
    const date = formatHelpers.formatedDate(this.now()) ?? '';
    const options = { empNo: '', lists: Array.from({ length: 6 }, (): OptionMap[] => []) };
    const models = await this.requests.intialLoad();
    if (models !== null) fillOptions(options, models);
    const [department, designation, professionType, staffType, title, maritalStatus] = options.lists;
    return new StaffRegInitialLoadState(options.empNo, date, department, designation, professionType, staffType, title, maritalStatus);
  }
}

function fillOptions(options: { empNo: string; lists: OptionMap[][] }, models: readonly StaffRegModel[]): void {
  try {
    const first: StaffRegModel | undefined = models[0];
    if (!first) throw new Error('add-staff answered no options');
    options.empNo = first.emp_no;
    const sources = [first.department, first.designation, first.professiontype, first.stafftype];
    sources.forEach((source, index) => (options.lists[index] = source.map((option) => option.toJson())));
    options.lists[4] = first.title.map((option) => ({ id: option.id, value: option.value.toUpperCase() }));
    options.lists[5] = first.maritalstatus.map((option) => option.toJson());
  } catch (error) {
    log.error('Staff form options could not be loaded', error);
  }
}
