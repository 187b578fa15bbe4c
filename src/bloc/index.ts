export { Bloc, type Emitter, type Handler } from './bloc';
export { Equatable, sameValue } from './equatable';
export { useBloc, useBlocState, useBlocListener } from './hooks';
