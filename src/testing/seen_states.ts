/** Collects each state a controller emits from now on, in order, for a test to compare. */
export function seenStates<S>(bloc: { readonly state: S; subscribe(listener: () => void): unknown }): S[] {
  const seen: S[] = [];
  bloc.subscribe(() => seen.push(bloc.state));
  return seen;
}
