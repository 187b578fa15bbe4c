import type { AccountBook } from '../accounts';
import type { Endpoint } from '../endpoint';

/** What the endpoints of the school stand-in can reach. */
export interface SchoolWorld {
  readonly accounts: AccountBook;
  /** The school stand-in's own address, known once it listens. */
  readonly url: () => string;
}

/** One feature's endpoints; a module keeps its own state in the closure, fresh per start. */
export type SchoolModule = (world: SchoolWorld) => readonly Endpoint[];
