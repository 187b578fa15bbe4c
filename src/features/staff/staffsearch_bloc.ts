import { Bloc } from '../../bloc';
import { AppConfig, optionsOf, type OptionMap } from '../../core/app_config';
import { log } from '../../base/log';
import { outcomeOf } from '../../core/response_modal';
import { loadInOrder } from '../../core/option_files';
import { uploadedFrom } from '../../bloc/record_classes';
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
      emit(new StaffRemoveState(...outcomeOf(await this.requests.staffRemove({ staff_id: event.staffId, status: event.status }))));
    });
    // No loading state: the list stays on screen while a photo uploads, and every upload is
    // reported, even one whose outcome equals the last.
    this.on(StaffphotoUploadEvent, async (event) => {
      this.emitEach(await uploadedFrom(StaffphotoUploadState, event.staffId, () => this.requests.staffPhoto(event.image, event.staffId)));
    });
  }

  private async optionLists(): Promise<StaffsearchSearchLoadState> {
    const lists = await this.loadLists();
    const [department, designation, professionType, staffType, searchBy, sortBy, sortType, status] = Array.from(
      { length: 8 },
      (_, index) => lists[index] ?? [],
    );
    return new StaffsearchSearchLoadState(department, designation, professionType, staffType, searchBy, sortBy, sortType, status);
  }

  /**
   * Department, designation, profession type and staff type from the first "add-staff" element,
   * then the asset lists, as far as they could be read: none without a reply, and a failure on
   * the way keeps what was read before it.
   */
  private async loadLists(): Promise<OptionMap[][]> {
    const models = await this.requests.intialLoad();
    if (models === null) return [];
    const lists: OptionMap[][] = [];
    try {
      const first = models.at(0);
      if (!first) throw new Error('add-staff answered no options');
      lists.push(...[first.department, first.designation, first.professiontype, first.stafftype].map(optionsOf));
      lists.push(...(await loadInOrder(OPTION_FILES, (name) => this.files.jsonList(name))));
    } catch (error) {
      log.error('Staff search options could not be loaded', error);
    }
    return lists;
  }
}
