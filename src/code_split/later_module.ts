/**
 * Code that the app needs only after its first screens. On the web it comes
 * in a script of its own (a dynamic `import()`), fetched ahead of need; on
 * Android and iOS, whose one bundle already holds it, it is at hand at once,
 * so that nothing there ever waits for it. The view that shows such code
 * reads its state here (src/code_split/later_screen.tsx).
 */

export type LaterState<M> =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly module: M }
  | { readonly status: 'failed' };

export type LaterModule<M> = {
  /** What there is now: the same object until it changes. */
  state(): LaterState<M>;
  /** Starts loading, unless the code is in or on its way; after a failure, tries again. */
  load(): void;
  /** Calls `listener` on every change of state; returns the way to stop. */
  subscribe(listener: () => void): () => void;
};

const IDLE = { status: 'idle' } as const;
const LOADING = { status: 'loading' } as const;
const FAILED = { status: 'failed' } as const;

/**
 * Code that `fetch` brings (a dynamic import, whose promise fails when its
 * script cannot be fetched). A failure is kept as a state, never thrown: the
 * view offers to try again, and the next `load` calls `fetch` anew.
 */
export function fetchedLater<M>(fetch: () => Promise<M>): LaterModule<M> {
  let current: LaterState<M> = IDLE;
  const listeners = new Set<() => void>();
  const become = (next: LaterState<M>) => {
    current = next;
    listeners.forEach((listener) => listener());
  };
  return {
    state: () => current,
    load: () => {
      if (current.status === 'loading' || current.status === 'ready') return;
      become(LOADING);
      fetch().then(
        (module) => become({ status: 'ready', module }),
        () => become(FAILED),
      );
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * Code already in the bundle, required the first time it is asked for: a
 * require inside a function rather than an import, so that modules that name
 * each other in a circle are not evaluated while the circle is still open.
 */
export function atHand<M>(require: () => M): LaterModule<M> {
  let ready: LaterState<M> | null = null;
  const state = () => (ready ??= { status: 'ready', module: require() });
  return {
    state,
    load: () => {
      state();
    },
    subscribe: () => () => undefined,
  };
}
