/*
 * Checks how `Bloc` orders, filters and stops states, using a small controller whose `Started`
 * handler waits for as long as the event says. `seenStates` collects what is emitted and has to be
 * attached before `add`, since a handler runs synchronously up to its first await and its
 * `Loading` would otherwise be missed. State comparison rests on `Equatable`, so the last test
 * covers its rules directly.
 */
import { describe, expect, it } from 'vitest';
import { seenStates } from '../testing/seen_states';
import { Bloc } from './bloc';
import { Equatable } from './equatable';

class Started { constructor(readonly delay: number, readonly label: string) {} }
class Noop {}

class Loaded extends Equatable {
  constructor(readonly items: readonly string[]) { super(); }
}
/**
 * Has no fields, so its `props` are empty and two instances are equal; this is what suppresses a
 * repeated loading state.
 */
class Loading extends Equatable {}
/** Compares its code only: the note is along for the ride. */
class Coded extends Equatable {
  constructor(readonly code: string, readonly note: string) { super(); }
  override get props() { return [this.code]; }
}
type State = Loaded | Loading;

class ListBloc extends Bloc<Started | Noop, State> {
  constructor() {
    super(new Loaded([]));
    this.on(Started, async (event, emit) => {
      emit(new Loading());
      await new Promise((resolve) => setTimeout(resolve, event.delay));
      emit(new Loaded([event.label]));
    });
    this.on(Noop, (_event, emit) => emit(new Loaded([])));
  }
}

describe('Bloc', () => {
  it('runs handlers concurrently: a later event finishes first when it is quicker', async () => {
    const bloc = new ListBloc();
    const seen = seenStates(bloc);
    // Both handlers emit `Loading` at once; 'quick' then lands after about 5 ms and 'slow' after
    // about 30 ms, so the older event has the last word.
    const slow = bloc.add(new Started(30, 'slow'));
    const quick = bloc.add(new Started(5, 'quick'));
    await Promise.all([slow, quick]);
    // The second Loading equals the first and is not emitted again.
    expect(seen).toEqual([new Loading(), new Loaded(['quick']), new Loaded(['slow'])]);
  });

  it('skips a state equal by value to the current one', async () => {
    const bloc = new ListBloc();
    const seen = seenStates(bloc);
    await bloc.add(new Noop());
    expect(seen).toEqual([]);
  });

  it('emits nothing after close and ignores later events', async () => {
    const bloc = new ListBloc();
    const seen = seenStates(bloc);
    const running = bloc.add(new Started(10, 'late'));
    // `Loading` went out synchronously inside `add`, before this close. The `Loaded` due 10 ms
    // later meets the closed flag, so neither the listeners nor `state` get it.
    bloc.close();
    await running;
    await bloc.add(new Started(0, 'after'));
    expect(seen).toEqual([new Loading()]);
    expect(bloc.state).toEqual(new Loading());
  });

  it('compares Equatable values by class and own fields, or by the props a class names', () => {
    expect(new Loaded(['a']).equals(new Loaded(['a']))).toBe(true);
    expect(new Loaded(['a']).equals(new Loaded(['b']))).toBe(false);
    expect(new Loading().equals(new Loaded([]))).toBe(false);
    expect(new Loading().equals(new Loading())).toBe(true);
    expect(new Coded('x', 'one').equals(new Coded('x', 'two'))).toBe(true);
    expect(new Coded('x', 'one').equals(new Coded('y', 'one'))).toBe(false);
  });
});
