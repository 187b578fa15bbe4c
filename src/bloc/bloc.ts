import { sameValue } from './equatable';
import { log } from '../base/log';

export type Emitter<S> = (state: S) => void;
export type Handler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;
type EventClass<E> = abstract new (...args: never[]) => E;
type Listener = () => void;

/**
 * Event-to-state controller. Each added event starts its handler at once, so handlers of
 * several events run side by side; a state equal by value to the current one is not emitted.
 */
export abstract class Bloc<Event extends object, State> {
  private current: State;
  private readonly handlers: Array<[EventClass<Event>, Handler<Event, State>]> = [];
  private readonly listeners = new Set<Listener>();
  private closed = false;

  protected constructor(initial: State) {
    this.current = initial;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<E extends Event>(type: EventClass<E>, handler: Handler<E, State>): void {
    this.handlers.push([type, handler as Handler<Event, State>]);
  }

  /** Starts the handler registered for the event's class; resolves when that handler ends. */
  add(event: Event): Promise<void> {
    if (this.closed) return Promise.resolve();
    const entry = this.handlers.find(([type]) => event instanceof type);
    if (!entry) throw new Error(`No handler registered for ${event.constructor.name}`);
    const emit: Emitter<State> = (state) => this.emit(state);
    const report = (error: unknown) => log.error(`${this.constructor.name} handler failed`, error);
    try {
      // Runs synchronously up to the handler's first await, so its loading state shows at once.
      return Promise.resolve(entry[1](event, emit)).catch(report);
    } catch (error) {
      report(error);
      return Promise.resolve();
    }
  }

  protected emit(state: State): void {
    if (!sameValue(state, this.current)) this.emitEach(state);
  }

  /** Emits even a state equal by value to the current one: for outcomes a screen must see every time. */
  protected emitEach(state: State): void {
    if (this.closed) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
