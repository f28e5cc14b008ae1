/** The state of a screen's load: none started yet, waiting, failed with an error, or done. */
export type LoadState<T> =
  | { readonly status: 'idle' }
  | { readonly status: 'pending' }
  | { readonly status: 'failed'; readonly error: unknown }
  | { readonly status: 'done'; readonly value: T };

export const idleLoad: LoadState<never> = { status: 'idle' };

/**
 * Follows the newest of a series of loads. Starting a load supersedes every earlier one: a result
 * that arrives late from an older load is dropped, so the screen never shows stale data over
 * fresher data.
 */
export class NewestLoad<T> {
  private generation = 0;
  private current: LoadState<T>;

  /** `initial`: what a screen already had when it was drawn (a read finished before it), idle otherwise. */
  constructor(
    private readonly onChange: (state: LoadState<T>) => void,
    initial: LoadState<T> = idleLoad,
  ) {
    this.current = initial;
  }

  get state(): LoadState<T> {
    return this.current;
  }

  /** Follows `promise` from now on; the state becomes pending at once. */
  start(promise: Promise<T>): void {
    this.set({ status: 'pending' });
    this.follow(promise);
  }

  /**
   * Follows `promise` from now on, as `start` does, but a loaded value stays as it is until the
   * promise settles: a reload of data in view, which then changes once, when its answer arrives.
   */
  refresh(promise: Promise<T>): void {
    if (this.current.status !== 'done') this.set({ status: 'pending' });
    this.follow(promise);
  }

  private follow(promise: Promise<T>): void {
    const generation = ++this.generation;
    promise.then(
      (value) => {
        if (generation === this.generation) this.set({ status: 'done', value });
      },
      (error: unknown) => {
        if (generation === this.generation) this.set({ status: 'failed', error });
      },
    );
  }

  /** Changes the loaded value in place (a deleted item leaving the list); other states stay. */
  update(change: (value: T) => T): void {
    if (this.current.status === 'done') this.set({ status: 'done', value: change(this.current.value) });
  }

  /** Stops following the current load, so its result is dropped; the state stays as it is. */
  abandon(): void {
    this.generation += 1;
  }

  private set(state: LoadState<T>): void {
    this.current = state;
    this.onChange(state);
  }
}
