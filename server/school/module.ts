import type { AccountBook } from '../accounts';
import type { Endpoint } from '../endpoint';
import type { PaymentLedger } from '../gateway/ledger';

/** What the endpoints of the school stand-in can reach. */
export interface SchoolWorld {
  readonly accounts: AccountBook;
  /** The school stand-in's own address, known once it listens. */
  readonly url: () => string;
  /** What the stand-in payment gateway recorded. */
  readonly payments: PaymentLedger;
}

/** One feature's endpoints; a module keeps its own state in the closure, fresh per start. */
export type SchoolModule = (world: SchoolWorld) => readonly Endpoint[];

/**
 * One `T` per start, made on first use: state that several modules of one start share (a book of
 * records that some endpoints change and others read).
 */
export function perStart<T>(make: (world: SchoolWorld) => T): (world: SchoolWorld) => T {
  const made = new WeakMap<SchoolWorld, T>();
  return (world) => {
    if (!made.has(world)) made.set(world, make(world));
    return made.get(world)!;
  };
}
