export { Bloc, type Emitter, type Handler } from './bloc';
export { Equatable, sameValue } from './equatable';
export { useBloc, useBlocState, useBlocListener } from './hooks';
export { LatestRequest } from './latest_request';
export { useLastOf } from './use_last_of';
export { usePageBloc } from './use_page_bloc';
export { loadHandler } from './load_handler';
