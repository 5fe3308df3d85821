import { configure, makeAutoObservable } from "mobx";
import { useEffect, useState } from "react";
import { Lifetime } from "./lifetime";

// States change their fields after an `await`, outside any action; React batches the redraws.
configure({ enforceActions: "never" });

/** Makes a state's fields observable and binds its routines. Data is replaced, never changed in place. */
export function observeState(state: object): void {
  makeAutoObservable(state, undefined, { deep: false, autoBind: true });
}

/** The state of a screen: created once, started when the screen appears, ended when it goes away. */
export function useScreenState<State extends { initState(): void }>(
  create: (lifetime: Lifetime) => State,
): State {
  const [lifetime] = useState(() => new Lifetime());
  const [state] = useState(() => create(lifetime));
  useEffect(() => {
    lifetime.begin();
    state.initState();
    return () => lifetime.end();
  }, [lifetime, state]);
  return state;
}
