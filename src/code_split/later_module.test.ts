/*
 * Checks the two kinds of later code: the kind that is fetched, and the kind already at hand.
 * `controlledFetch` leaves each fetch pending until the test settles it and counts evaluations
 * apart from fetches, since arriving and being evaluated are separate steps. `statuses` records
 * the states a listener sees, while `opened` evaluates the code if it is ready. After settling a
 * fetch, a test awaits `settle` before it looks at the state.
 */
import { atHand, fetchedLater, type LaterModule } from './later_module';

type Code = { readonly name: string };

/** A fetch whose answers the test gives, one per call: the code, evaluated when opened (`evaluated` counts it). */
function controlledFetch() {
  // One entry per call of `fetch`, in order: `calls[1]` exists only after a second fetch has
  // begun.
  const calls: { resolve: (code: Code) => void; reject: (error: Error) => void }[] = [];
  const evaluated = jest.fn();
  const fetch = jest.fn(
    () =>
      new Promise<() => Code>((resolve, reject) =>
        calls.push({
          // Resolves to a function that gives the code, not to the code itself, so that
          // `evaluated` stays at zero until something opens it.
          resolve: (code) =>
            resolve(() => {
              evaluated();
              return code;
            }),
          reject,
        }),
      ),
  );
  return { fetch, calls, evaluated };
}

/**
 * Opening has an effect: the first call on ready code evaluates it, so the counts of `evaluated`
 * depend on where this is called. In any other state it gives undefined and evaluates nothing.
 */
function opened<M>(code: LaterModule<M>): M | undefined {
  const state = code.state();
  return state.status === 'ready' ? state.open() : undefined;
}

/**
 * Holds only changes made after the call; the state at the time of subscribing, such as `idle`, is
 * not in the list.
 */
function statuses<M>(code: LaterModule<M>): string[] {
  const seen: string[] = [];
  code.subscribe(() => seen.push(code.state().status));
  return seen;
}

/**
 * An immediate runs after the promise callbacks already waiting, so the state change that follows
 * a settled fetch has happened by then.
 */
const settle = () => new Promise((done) => setImmediate(done));

describe('code fetched later', () => {
  it('is not fetched until asked for, then once, however often it is asked for; evaluated only when opened', async () => {
    const { fetch, calls, evaluated } = controlledFetch();
    const code = fetchedLater(fetch);
    const seen = statuses(code);
    expect(code.state()).toEqual({ status: 'idle' });
    expect(fetch).not.toHaveBeenCalled();

    code.load();
    code.load();
    expect(code.state()).toEqual({ status: 'loading' });
    calls[0].resolve({ name: 'dashboard' });
    await settle();
    // A third `load`, now in the ready state. With the one made while loading it must add neither
    // a fetch nor a status, hence one call and just `loading`, `ready` at the end.
    code.load();
    expect(code.state().status).toBe('ready');
    expect(evaluated).not.toHaveBeenCalled();
    expect(opened(code)).toEqual({ name: 'dashboard' });
    expect(opened(code)).toBe(opened(code));
    expect(evaluated).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['loading', 'ready']);
  });

  // The rejection goes no further than the `failed` state. Since that state does not block `load`,
  // the second call starts a second fetch, which `calls[1]` answers.
  it('keeps a failed fetch as a state, and fetches anew when asked again', async () => {
    const { fetch, calls } = controlledFetch();
    const code = fetchedLater(fetch);
    const seen = statuses(code);
    code.load();
    calls[0].reject(new Error('Loading module /_expo/static/js/web/dashboard_entry.js failed.'));
    await settle();
    expect(code.state()).toEqual({ status: 'failed' });

    code.load();
    calls[1].resolve({ name: 'dashboard' });
    await settle();
    expect(opened(code)).toEqual({ name: 'dashboard' });
    expect(seen).toEqual(['loading', 'failed', 'loading', 'ready']);
  });

  // The flag says whether the fetch is answered before `warm` is called. If not, the wish to warm
  // is remembered and carried out on arrival; either way a later opening must not evaluate again.
  it.each([
    ['before the code is in: as soon as it arrives', false],
    ['once the code is in: at once', true],
  ])('evaluates the code when warmed %s', async (_case, inFirst) => {
    const { fetch, calls, evaluated } = controlledFetch();
    const code = fetchedLater(fetch);
    code.load();
    if (inFirst) {
      calls[0].resolve({ name: 'dashboard' });
      await settle();
    }
    code.warm();
    if (!inFirst) {
      expect(evaluated).not.toHaveBeenCalled();
      calls[0].resolve({ name: 'dashboard' });
      await settle();
    }
    expect(evaluated).toHaveBeenCalledTimes(1);
    opened(code);
    expect(evaluated).toHaveBeenCalledTimes(1);
  });

  // A store hook such as `useSyncExternalStore` compares snapshots by identity, so a new object on
  // each read would look like a change every time.
  it('gives the same state object until the state changes', () => {
    const code = fetchedLater(controlledFetch().fetch);
    expect(code.state()).toBe(code.state());
    code.load();
    expect(code.state()).toBe(code.state());
  });

  it('stops telling a listener that has unsubscribed', async () => {
    const { fetch, calls } = controlledFetch();
    const code = fetchedLater(fetch);
    const listener = jest.fn();
    // Subscribes and, by calling the returned function, unsubscribes at once.
    code.subscribe(listener)();
    code.load();
    calls[0].resolve({ name: 'dashboard' });
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('code at hand', () => {
  it('is ready at once, and required the first time it is opened or warmed, once', () => {
    const require = jest.fn(() => ({ name: 'dashboard' }));
    const code = atHand(require);
    expect(code.state().status).toBe('ready');
    expect(code.state()).toBe(code.state());
    // `load` has nothing to do for code at hand, and in particular must not evaluate it.
    code.load();
    expect(require).not.toHaveBeenCalled();
    code.warm();
    expect(require).toHaveBeenCalledTimes(1);
    expect(opened(code)).toEqual({ name: 'dashboard' });
    expect(require).toHaveBeenCalledTimes(1);
  });

  // Both ways of opening share one run-once function, so using the two together still calls
  // `require` a single time.
  it('opens without a look at its state, to the same module as its state opens to', () => {
    const require = jest.fn(() => ({ name: 'sign-in' }));
    const code = atHand(require);
    const module = code.open();
    expect(module).toEqual({ name: 'sign-in' });
    expect(opened(code)).toBe(module);
    expect(require).toHaveBeenCalledTimes(1);
  });
});
