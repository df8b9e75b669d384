/**
 * Code that the app needs only after its first screen. On the web the
 * dashboard's comes in a script of its own (a dynamic `import()`), fetched
 * ahead of need; code that is in the script or bundle already (the sign-in
 * road's everywhere, the dashboard's on Android and iOS) is at hand at once,
 * so that nothing ever waits for it. Either way its modules are
 * evaluated only when opened: at its first use, or earlier when `warm` asks
 * (evaluating a large screen blocks the page for a moment, which is better
 * spent where nobody is typing). The view that shows such code reads its
 * state here (src/view/screens/widget/later_screen.tsx).
 */

export type LaterState<M> =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  /** In: `open` evaluates it the first time and gives the same module every time. */
  | { readonly status: 'ready'; readonly open: () => M }
  | { readonly status: 'failed' };

export type LaterModule<M> = {
  /** What there is now: the same object until it changes. */
  state(): LaterState<M>;
  /** Starts loading, unless the code is in or on its way; after a failure, tries again. */
  load(): void;
  /** Evaluates the code now if it is in, or as soon as it arrives. */
  warm(): void;
  /** Calls `listener` on every change of state; returns the way to stop. */
  subscribe(listener: () => void): () => void;
};

/** Code that is always in, so that it can be opened without asking for its state. */
export type AtHandModule<M> = LaterModule<M> & {
  /** Evaluates it the first time and gives the same module every time. */
  readonly open: () => M;
};

const IDLE = { status: 'idle' } as const;
const LOADING = { status: 'loading' } as const;
const FAILED = { status: 'failed' } as const;

/** `evaluate`, run once, on the first call. */
function once<M>(evaluate: () => M): () => M {
  let done: { readonly module: M } | null = null;
  return () => (done ??= { module: evaluate() }).module;
}

/**
 * Code that `fetch` brings (a dynamic import, whose promise fails when its
 * script cannot be fetched) as the way to evaluate it. A failure is kept as
 * a state, never thrown: the view offers to try again, and the next `load`
 * calls `fetch` anew.
 */
export function fetchedLater<M>(fetch: () => Promise<() => M>): LaterModule<M> {
  let current: LaterState<M> = IDLE;
  let warmWhenIn = false;
  const listeners = new Set<() => void>();
  const become = (next: LaterState<M>) => {
    current = next;
    if (next.status === 'ready' && warmWhenIn) next.open();
    listeners.forEach((listener) => listener());
  };
  return {
    state: () => current,
    load: () => {
      if (current.status === 'loading' || current.status === 'ready') return;
      become(LOADING);
      fetch().then(
        (evaluate) => become({ status: 'ready', open: once(evaluate) }),
        () => become(FAILED),
      );
    },
    warm: () => {
      if (current.status === 'ready') current.open();
      else warmWhenIn = true;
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
 * Code already in the bundle, evaluated the first time it is opened: a
 * require inside a function rather than an import, so that it is not
 * evaluated with the module that names it, and so that modules that name
 * each other in a circle are not evaluated while the circle is still open.
 */
export function atHand<M>(require: () => M): AtHandModule<M> {
  const open = once(require);
  const ready: LaterState<M> = { status: 'ready', open };
  return {
    state: () => ready,
    open,
    load: () => undefined,
    warm: () => {
      open();
    },
    subscribe: () => () => undefined,
  };
}
