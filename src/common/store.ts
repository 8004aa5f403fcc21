import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import type { StoreApi } from 'zustand/vanilla';

export interface Stateful<State> {
  store: Pick<StoreApi<State>, 'getState' | 'getInitialState' | 'subscribe'>;
}

/** Redraws when what `select` gives has changed; a list or record is compared member by member. */
export function useSelect<State, Selected>({ store }: Stateful<State>, select: (state: State) => Selected) {
  return useStore(store, useShallow(select));
}

/** Gives the named fields of a model, or of the shared state, and redraws only when one of them changes. */
export function useFields<State, Name extends keyof State>(
  source: Stateful<State>,
  ...names: Name[]
): Pick<State, Name> {
  useSelect(source, (state) => names.map((name) => state[name]));
  return source.store.getState();
}
