/** A flag that only the part drawing from it follows (through useSyncExternalStore), so only that part draws again. */
export interface Flag {
  readonly subscribe: (onChange: () => void) => () => void;
  readonly get: () => boolean;
}

/** A flag with its setter; setting it to what it is already tells no one. */
export interface FlagStore extends Flag {
  readonly set: (on: boolean) => void;
}

export function flagStore(): FlagStore {
  let on = false;
  const listeners = new Set<() => void>();
  return {
    subscribe: (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    get: () => on,
    set: (next) => {
      if (next === on) return;
      on = next;
      for (const listener of listeners) listener();
    },
  };
}
