import { Bloc, Equatable } from '../../bloc';

export abstract class DocumentEvent extends Equatable {}

export abstract class DocumentState extends Equatable {}

export class DocumentInitial extends DocumentState {}

/** The controller of the document menu, which has nothing to do yet. */
export class DocumentBloc extends Bloc<DocumentEvent, DocumentState> {
  constructor() {
    super(new DocumentInitial());
    this.on(DocumentEvent, () => undefined);
  }
}
