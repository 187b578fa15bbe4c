import { useBloc, useBlocState } from './hooks';

/** What a page needs of its controller. */
interface PageBloc<E> {
  readonly state: unknown;
  add(event: E): Promise<void>;
  subscribe(listener: () => void): () => void;
  close(): void;
}

/** The page's own controller, started with its opening event and closed with the page. */
export function usePageBloc<E, B extends PageBloc<E>>(create: () => B, opening: () => E): { bloc: B; state: B['state'] } {
  const bloc = useBloc(() => {
    const created = create();
    // Its loading state is there before the first drawing.
    void created.add(opening());
    return created;
  });
  return { bloc, state: useBlocState<B['state']>(bloc) };
}
