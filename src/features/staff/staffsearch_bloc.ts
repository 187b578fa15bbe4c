import { Bloc } from '../../bloc';
import { AppConfig, type OptionMap } from '../../core/app_config';
import { text } from '../../core/decode';
import { log } from '../../core/log';
import type { StaffRegModel } from './staff_reg_model';
import {
  StaffphotoUploadEvent,
  StaffRemoveEvent,
  StaffsearchBodyEvent,
  StaffsearchSearchLoadEvent,
  type StaffsearchEvent,
} from './staffsearch_event';
import { staffsearchRequests, type StaffsearchRequests } from './staffsearch_requests';
import {
  StaffphotoUploadState,
  StaffRemoveState,
  StaffsearchBodyState,
  StaffsearchInitial,
  StaffsearchLoading,
  StaffsearchSearchLoadState,
  type StaffsearchState,
} from './staffsearch_state';

/** Where the asset option lists come from; a test hands in its own. */
export type OptionFiles = Pick<typeof AppConfig, 'jsonList'>;

const OPTION_FILES = ['staffSearchBy.json', 'staffSortBy.json', 'sortByType.json', 'status.json'] as const;

/**
 * The staff search controller: the option lists of the search forms, the search, the
 * activation change and the photo upload. Each screen makes its own and closes it with itself.
 */
export class StaffsearchBloc extends Bloc<StaffsearchEvent, StaffsearchState> {
  constructor(
    private readonly requests: StaffsearchRequests = staffsearchRequests,
    private readonly files: OptionFiles = AppConfig,
  ) {
    super(new StaffsearchInitial());
    this.on(StaffsearchSearchLoadEvent, async (_event, emit) => {
      emit(new StaffsearchLoading());
      emit(await this.optionLists());
    });
    this.on(StaffsearchBodyEvent, async (event, emit) => {
      emit(new StaffsearchLoading());
      emit(new StaffsearchBodyState((await this.requests.staffSearch(event.searchMap)) ?? []));
    });
    this.on(StaffRemoveEvent, async (event, emit) => {
      emit(new StaffsearchLoading());
      const reply = await this.requests.staffRemove({ staff_id: event.staffId, status: event.status });
      emit(new StaffRemoveState(reply.result === 1, reply.message));
    });
    // No loading state: the list stays on screen while a photo uploads, and every upload is
    // reported, even one whose outcome equals the last.
    this.on(StaffphotoUploadEvent, async (event) => {
      this.emitEach(await this.uploadOutcome(event));
    });
  }

  /**
   * Department, designation, profession type and staff type from the first "add-staff" element,
   * then the asset lists. Without a reply all eight stay empty; a failure on the way keeps what
   * was filled before it.
   */
  private async optionLists(): Promise<StaffsearchSearchLoadState> {
    const lists: OptionMap[][] = Array.from({ length: 8 }, () => []);
    const models = await this.requests.intialLoad();
    if (models !== null) await this.fillOptions(lists, models);
    const [department, designation, professionType, staffType, searchBy, sortBy, sortType, status] = lists;
    return new StaffsearchSearchLoadState(department, designation, professionType, staffType, searchBy, sortBy, sortType, status);
  }

  private async fillOptions(lists: OptionMap[][], models: readonly StaffRegModel[]): Promise<void> {
    try {
      const first: StaffRegModel | undefined = models[0];
      if (!first) throw new Error('add-staff answered no options');
      [first.department, first.designation, first.professiontype, first.stafftype].forEach((options, index) => {
        lists[index] = options.map((option) => option.toJson());
      });
      for (const [offset, name] of OPTION_FILES.entries()) lists[4 + offset] = (await this.files.jsonList(name)) ?? [];
    } catch (error) {
      log.error('Staff search options could not be loaded', error);
    }
  }

  /** Success only for "result" equal to the number 1; then "success" holds the photo's address as text. */
  private async uploadOutcome(event: StaffphotoUploadEvent): Promise<StaffphotoUploadState> {
    try {
      const reply = await this.requests.staffPhoto(event.image, event.staffId);
      if (reply.result !== 1) return new StaffphotoUploadState(null, event.staffId, reply.message, false);
      return new StaffphotoUploadState(text({ success: reply.success }, 'success'), event.staffId, reply.message, true);
    } catch (error) {
      log.error('Staff photo upload failed', error);
      return new StaffphotoUploadState(null, event.staffId, null, false);
    }
  }
}
