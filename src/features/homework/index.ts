export { HomeworkBloc } from './homework_bloc';
export { StudentHomeworkSearchEvent } from './homework_event';
export { Attachment, type HomeworkListModal } from './homework_list_modal';
export type { StudentHomeworkSearch } from './homework_maps';
export { HomeworkLoading, StudentHomeworkResultState } from './homework_state';
